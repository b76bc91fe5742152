/*
 * Shows one text input per message template and a button that saves them all. The view model owns
 * the input controllers and the loading and saving; the screen renders them and reacts to the
 * state, with a dialog for a failure and another for a finished save. Until the view model is
 * editable, a loading indicator takes the place of the inputs and the button has its off look.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { AppUtil } from '#/ui/common/AppUtil';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { FormDescriptionText } from '#/ui/common/FormDescriptionText';
import { FormFieldLabel } from '#/ui/common/FormFieldLabel';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { TitleBar } from '#/ui/common/TitleBar';
import { FormTextField } from '#/ui/screen/FormTextField';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { useOnChange } from '#/ui/screen/useOnChange';
import { templateEditViewModelProvider } from './templateEditProviders';
import type { TemplateEditState } from './TemplateEditState';
import type { TemplateEditViewModel } from './TemplateEditViewModel';

const TAG = '【定型文編集画面】';
const appUtil = new AppUtil();

/** Rewrites the message templates the chat room's template picker offers. */
export function TemplateEditScreen() {
  // Controllers and isEditable live on the view model and not in the state, so changing them does
  // not itself cause a render. It works because the view model fills them before it updates the
  // state, and the render that follows reads the new values.
  const [state, viewModel] = useViewModel<TemplateEditState, TemplateEditViewModel>(templateEditViewModelProvider);
  appLogger.info(`${TAG}ビルド`);

  useFailureDialog(TAG, state.exception);
  // The dialog depends on didSave changing. Each save first sets it to false, so two successful
  // saves in a row give true, false, true and open the dialog twice; the false in between is
  // logged and ignored.
  useOnChange(state.didSave, (didSave) => {
    appLogger.info(`${TAG}保存完了: ${String(didSave)}`);
    if (!didSave) return;
    Keyboard.dismiss();
    void showOkDialog('編集完了');
  });

  // Labels count from one and test ids from zero, so the first input is labelled ① and has the id
  // templateEdit.template.0. An empty template list still ends the loading: the form then has no
  // inputs, and the button is active.
  return (
    <DismissKeyboardArea testID="templateEdit.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="定型文の編集" showBack testID="templateEdit.titleBar" />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <FormDescriptionText text="よく使う文章を定型文として登録することができます。40文字以内で入力してください。" />
          <Gap height={15} />
          {!viewModel.isEditable ? (
            <LoadingIndicator size={44} testID="templateEdit.loading" />
          ) : (
            <View style={styles.form}>
              {viewModel.controllers.map((controller, index) => (
                <View key={index} style={index > 0 ? styles.nextField : undefined}>
                  <FormFieldLabel text={`定型文${appUtil.circledNumber(index + 1)}`} />
                  <FormTextField testID={`templateEdit.template.${index}`} controller={controller} lines={3} />
                </View>
              ))}
            </View>
          )}
          <Gap height={20} />
        </ScrollView>
        <View style={styles.button}>
          <AppButton testID="templateEdit.save" type={viewModel.isEditable ? AppButtonType.primary : AppButtonType.off} width={240} height={50} label="設定する" onTap={() => void viewModel.save()} />
        </View>
        <Gap height={20} />
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 20 },
  nextField: { marginTop: 20 },
  button: { alignItems: 'center' },
});
