/*
 * Shows the entries of a map as radio rows and hands one key back on confirmation. A row tap
 * changes only the selection kept in this component, so the caller learns nothing until the
 * confirm button is pressed, and cancelling just closes. The map's keys drive the rows, the list
 * height and the starting scroll offset together.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from './AppButton';
import { choicePickerInitialOffset, choicePickerListHeight } from './choicePickerScroll';
import { DialogBand } from './DialogBand';
import { DialogFrame } from './DialogFrame';
import { DialogHeading } from './DialogHeading';
import { Gap } from './Gap';
import { RadioRow } from './RadioRow';

export interface ChoicePickerDialogProps {
  title: string;
  /** Rows appear in the map's insertion order. */
  choices: ReadonlyMap<number, string>;
  onDecide: (key: number) => void;
  /**
   * Without it no row starts out marked.
   */
  initialKey?: number;
  close: () => void;
}

/** A scrolling radio list of at most eight visible rows with "決定" and "キャンセル". */
export function ChoicePickerDialog({ title, choices, onDecide, initialKey, close }: ChoicePickerDialogProps) {
  // Read on the first render only; a later change of `initialKey` does not move the selection.
  const [selected, setSelected] = useState<number | undefined>(initialKey);
  const list = useRef<ScrollView>(null);
  const keys = [...choices.keys()];
  const initialOffset = choicePickerInitialOffset(keys, initialKey);

  useEffect(() => {
    if (initialOffset > 0) list.current?.scrollTo({ y: initialOffset, animated: false });
    // Only once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DialogFrame testID="dialog.choice">
      <DialogBand />
      <Gap height={20} />
      <DialogHeading text={title} testID="dialog.choice.title" />
      <Gap height={15} />
      <ScrollView
        ref={list}
        testID="dialog.choice.list"
        style={{ alignSelf: 'stretch', height: choicePickerListHeight(keys.length), flexGrow: 0 }}
        contentOffset={{ x: 0, y: initialOffset }}
      >
        {keys.map((key) => (
          <RadioRow
            key={key}
            label={choices.get(key) ?? ''}
            selected={key === selected}
            onPress={() => setSelected(key)}
            insetLeft={35}
            insetRight={15}
            testID={`dialog.choice.row.${key}`}
          />
        ))}
      </ScrollView>
      <Gap height={15} />
      <AppButton
        type={AppButtonType.primary}
        label="決定"
        testID="dialog.choice.decide"
        onTap={() => {
          // Closing comes first, so a dialog that `onDecide` opens is not stacked over this one.
          close();
          // Compared with undefined, not by truthiness, so key 0 counts as a choice. With nothing
          // selected the dialog closes and reports nothing.
          if (selected !== undefined) onDecide(selected);
        }}
      />
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} label="キャンセル" testID="dialog.choice.cancel" onTap={close} />
      <Gap height={15} />
    </DialogFrame>
  );
}
