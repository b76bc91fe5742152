/*
 * Shows the stored message templates as a radio list and hands the chosen text to the caller. The
 * view model loads the list and holds the selection; the dialog draws its state and reports row
 * taps back to it. Until loading ends, a placeholder as tall as a full list holds the space.
 * Sending closes the dialog first and then passes on the text, while cancelling only closes it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import type { Template } from '#/domain/models/Template';
import { AppButton } from '#/ui/common/AppButton';
import { DialogBand } from '#/ui/common/DialogBand';
import { DialogFrame } from '#/ui/common/DialogFrame';
import { DialogHeading } from '#/ui/common/DialogHeading';
import { DialogMessage } from '#/ui/common/DialogMessage';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { useRunOnce } from '#/ui/common/useRunOnce';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import type { ChatTemplatePickerState } from './ChatTemplatePickerState';
import type { ChatTemplatePickerViewModel } from './ChatTemplatePickerViewModel';
import { chatTemplatePickerViewModelProvider } from '#/features/chat/chatPickerProviders';
import { RadioMark } from '#/features/chat/RadioMark';

/**
 * Fixed, because the list's height is worked out from it: three visible rows make 90 * 3 = 270,
 * which is also the height of the loading placeholder.
 */
export const TEMPLATE_ROW_HEIGHT = 90;
export const TEMPLATE_MAX_VISIBLE_ROWS = 3;

export interface ChatTemplatePickerDialogProps {
  /** Called after the dialog has closed, with the chosen template's text. */
  onSend: (text: string) => void;
  close: () => void;
}

/** Lets the user pick one of the stored message templates to send. */
export function ChatTemplatePickerDialog({ onSend, close }: ChatTemplatePickerDialogProps) {
  const [state, viewModel] = useViewModel<ChatTemplatePickerState, ChatTemplatePickerViewModel>(
    chatTemplatePickerViewModelProvider,
  );
  // The dialog closes on the next render: a second quick tap on "送信" must not send the text again.
  const once = useRunOnce();

  // A failed load also sets `didLoad`, so behind this failure dialog the picker shows an empty
  // list and no longer the loading indicator.
  useFailureDialog('【チャット定型文ピッカーダイアログ】', state.exception);

  // `state` belongs to the render that made this function, so closing first does not lose the
  // selection. With nothing selected, as after an empty or failed load, the button just closes the
  // dialog.
  const send = () => once(() => {
    close();
    const selected = state.selectedTemplate;
    if (selected) onSend(selected.text);
  });

  return (
    <DialogFrame testID="dialog.templatePicker">
      <DialogBand />
      <Gap height={20} />
      <DialogHeading text="定型文" testID="dialog.templatePicker.title" />
      <Gap height={15} />
      <DialogMessage text="送りたい定型文を決めてください。" testID="dialog.templatePicker.text" />
      <Gap height={15} />
      {state.didLoad ? (
        <TemplateList state={state} onSelect={(template) => viewModel.selectTemplate(template)} />
      ) : (
        <View style={{ height: TEMPLATE_ROW_HEIGHT * TEMPLATE_MAX_VISIBLE_ROWS, alignSelf: 'stretch' }}>
          <LoadingIndicator size={44} testID="dialog.templatePicker.loading" />
        </View>
      )}
      <Gap height={15} />
      <AppButton type={AppButtonType.primary} label="送信" testID="dialog.templatePicker.send" onTap={send} />
      <Gap height={15} />
      <AppButton type={AppButtonType.secondary} label="キャンセル" testID="dialog.templatePicker.cancel" onTap={close} />
      <Gap height={20} />
    </DialogFrame>
  );
}

function TemplateList({ state, onSelect }: { state: ChatTemplatePickerState; onSelect: (template: Template) => void }) {
  const { colors, textStyles } = useAppTheme();
  const templates = state.templateList;
  // Shrinks with short lists and scrolls beyond the limit: 2 templates give 180, 5 give 270, and
  // none gives 0.
  const height = TEMPLATE_ROW_HEIGHT * Math.min(templates.length, TEMPLATE_MAX_VISIBLE_ROWS);
  return (
    <ScrollView testID="dialog.templatePicker.list" style={[styles.list, { height }]}>
      {templates.map((template, index) => {
        const testID = `dialog.templatePicker.row.${index}`;
        // The index can serve as key because the list is loaded as a whole and never reordered
        // here. The mark goes by `equals`, so templates that compare equal are marked together.
        return (
          <Pressable key={index} testID={testID} accessibilityRole="radio" onPress={() => onSelect(template)} style={styles.row}>
            <RadioMark selected={template.equals(state.selectedTemplate)} testID={testID} />
            <View style={[styles.textBox, { borderColor: colors.textFieldBorder }]}>
              <Text style={[textStyles.size14, { color: colors.mainText }]} numberOfLines={3} ellipsizeMode="tail">
                {template.text}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view at its computed height, as it would otherwise stretch. The
 * 74 high text box leaves 8 above and below it in a 90 high row.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0 },
  row: { height: TEMPLATE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 15 },
  textBox: { flex: 1, height: 74, marginLeft: 12, borderWidth: 1, borderRadius: 6, padding: 8, justifyContent: 'center' },
});
