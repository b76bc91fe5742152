/*
 * Draws the gold present picker and passes the chosen amount to its opener. The view model loads
 * the options and holds the selection; the dialog renders that state, showing a loading indicator
 * until didLoad is set and radio rows afterwards. A tap on a row goes back to the view model and
 * returns as new state. Sending closes the dialog first and only then calls onSend.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import type { GoldPresentOption } from '#/domain/models/GoldPresentOption';
import { AppButton } from '#/ui/common/AppButton';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { DialogMessage } from '#/ui/common/DialogMessage';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { useRunOnce } from '#/ui/common/useRunOnce';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import type { ChatGoldPresentPickerState } from './ChatGoldPresentPickerState';
import type { ChatGoldPresentPickerViewModel } from './ChatGoldPresentPickerViewModel';
import { chatGoldPresentPickerViewModelProvider } from '#/features/chat/chatPickerProviders';
import { RadioMark } from '#/features/chat/RadioMark';

/**
 * Row and list heights are both derived from this number, so the list can be sized without
 * measuring. With six visible rows it is at most 6 × 46 = 276 high.
 */
export const GOLD_PRESENT_ROW_HEIGHT = 46;
export const GOLD_PRESENT_MAX_VISIBLE_ROWS = 6;

export interface ChatGoldPresentPickerDialogProps {
  /** Called after the dialog has closed, with the chosen amount. */
  onSend: (gold: number) => void;
  /**
   * Used by both buttons; the cancel button calls it alone, so onSend is not reached.
   */
  close: () => void;
}

/** Lets the sender choose one of the gold amounts the server offers. */
export function ChatGoldPresentPickerDialog({ onSend, close }: ChatGoldPresentPickerDialogProps) {
  const [state, viewModel] = useViewModel<ChatGoldPresentPickerState, ChatGoldPresentPickerViewModel>(
    chatGoldPresentPickerViewModelProvider,
  );

  useFailureDialog('【チャットゴールドプレゼントピッカーダイアログ】', state.exception);

  // The dialog closes on the next render: a second quick tap on "送信" must not send gold again.
  const once = useRunOnce();
  // Closing comes before onSend, as the property promises. Without a selection, which is the case
  // while loading, after a failed load or with no options, the button just closes the dialog.
  const send = () => once(() => {
    close();
    const selected = state.selectedGoldPresentOption;
    if (selected) onSend(selected.gold);
  });

  return (
    <DialogFrame testID="dialog.goldPresentPicker">
      <DialogBand />
      <Gap height={20} />
      <DialogHeading text="チケットプレゼント" testID="dialog.goldPresentPicker.title" />
      <Gap height={14} />
      <DialogMessage text="送りたいチケットを決めてください。" testID="dialog.goldPresentPicker.text" />
      <Gap height={15} />
      {state.didLoad ? (
        <OptionList state={state} onSelect={(option) => viewModel.select(option)} />
      ) : (
        <View style={{ height: GOLD_PRESENT_ROW_HEIGHT * GOLD_PRESENT_MAX_VISIBLE_ROWS, alignSelf: 'stretch' }}>
          <LoadingIndicator size={44} testID="dialog.goldPresentPicker.loading" />
        </View>
      )}
      <Gap height={15} />
      <AppButton type={AppButtonType.primary} label="送信" testID="dialog.goldPresentPicker.send" onTap={send} />
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} label="キャンセル" testID="dialog.goldPresentPicker.cancel" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}

/**
 * Shows one radio row per option. The mark follows option.equals rather than the row index, so
 * options equal to each other would be marked together.
 */
function OptionList({ state, onSelect }: { state: ChatGoldPresentPickerState; onSelect: (option: GoldPresentOption) => void }) {
  const { colors, textStyles } = useAppTheme();
  const options = state.goldPresentOptionList;
  // Two options give 92, nine give 276 and scroll. The loading box has the full 276, so the dialog
  // shrinks when fewer than six options arrive.
  const height = GOLD_PRESENT_ROW_HEIGHT * Math.min(options.length, GOLD_PRESENT_MAX_VISIBLE_ROWS);
  return (
    <ScrollView testID="dialog.goldPresentPicker.list" style={[styles.list, { height }]}>
      {options.map((option, index) => {
        const testID = `dialog.goldPresentPicker.row.${index}`;
        return (
          <Pressable key={index} testID={testID} accessibilityRole="radio" onPress={() => onSelect(option)} style={styles.row}>
            <RadioMark selected={option.equals(state.selectedGoldPresentOption)} testID={testID} />
            <View style={styles.radioGap} />
            <Text style={[textStyles.size18, { color: colors.mainText }]}>{`${option.gold}チケット`}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The zero flexGrow keeps the ScrollView at its computed height, and the row must keep using
 * GOLD_PRESENT_ROW_HEIGHT or that computation no longer fits the rows.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0 },
  radioGap: { width: 15 },
  row: {
    height: GOLD_PRESENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 35,
    paddingRight: 15,
  },
});
