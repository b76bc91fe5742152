/*
 * Offers up to four sources for an attachment as radio rows and runs the chosen one when the
 * button is pressed. The two show flags decide which options are in the list, which is built anew
 * on each render. The selection is held as an option's key, not its position, and tapping a row
 * only moves that selection. The button closes the dialog and then looks the key up to run its
 * callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from './AppButton';
import { DialogBand } from './DialogBand';
import { DialogFrame } from './DialogFrame';
import { DialogHeading } from './DialogHeading';
import { Gap } from './Gap';
import { RADIO_ROW_HEIGHT, RadioRow } from './RadioRow';

export interface AttachmentSourceDialogProps {
  onPickImageFromGallery?: () => void;
  onTakePhoto?: () => void;
  onPickVideoFromGallery?: () => void;
  onTakeVideo?: () => void;
  showImageOptions: boolean;
  showVideoOptions: boolean;
  close: () => void;
}

interface SourceOption {
  /**
   * Fixed per source, so it does not shift when a pair is left out: with only the video options
   * shown the keys are 2 and 3, and so are the endings of the row test ids.
   */
  key: number;
  label: string;
  run?: () => void;
}

/** Asks whether a picture or video comes from the gallery or the camera; the first option starts chosen. */
export function AttachmentSourceDialog(props: AttachmentSourceDialogProps) {
  const options: SourceOption[] = [
    ...(props.showImageOptions
      ? [
          { key: 0, label: '画像をギャラリーから選択', run: props.onPickImageFromGallery },
          { key: 1, label: '画像を撮る', run: props.onTakePhoto },
        ]
      : []),
    ...(props.showVideoOptions
      ? [
          { key: 2, label: '動画をギャラリーから選択', run: props.onPickVideoFromGallery },
          { key: 3, label: '動画を撮る', run: props.onTakeVideo },
        ]
      : []),
  ];
  // The starting choice is taken on the first render only. With both flags off it is undefined:
  // the list has no rows and a height of 0, and the button just closes the dialog.
  const [selected, setSelected] = useState(options[0]?.key);

  return (
    <DialogFrame testID="dialog.attachment">
      <DialogBand />
      <Gap height={20} />
      <DialogHeading text="添付選択" testID="dialog.attachment.title" />
      <Gap height={15} />
      <View testID="dialog.attachment.list" style={{ alignSelf: 'stretch', height: RADIO_ROW_HEIGHT * options.length }}>
        {options.map((option) => (
          <RadioRow
            key={option.key}
            label={option.label}
            selected={option.key === selected}
            onPress={() => setSelected(option.key)}
            insetLeft={14}
            insetRight={14}
            testID={`dialog.attachment.row.${option.key}`}
          />
        ))}
      </View>
      <Gap height={15} />
      <AppButton
        type={AppButtonType.primary}
        label="決定"
        testID="dialog.attachment.decide"
        onTap={() => {
          // Closing comes first, so the dialog has been told to close before the source's callback
          // starts. An option whose callback was not passed in only closes the dialog.
          props.close();
          options.find((option) => option.key === selected)?.run?.();
        }}
      />
      <Gap height={20} />
    </DialogFrame>
  );
}
