/*
 * Draws the account registration form and passes every tap on to its view model, holding no form
 * data of its own. Each field joins two sources: a controller with the text typed or picked, and a
 * placeholder from the state with the default. Only the nickname is typed; the other fields have a
 * tap handler that opens a picker. Failures come back through the state's exception and are shown
 * as a dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { AppButton } from '#/ui/common/AppButton';
import { showFailureDialog } from '#/ui/common/failureDialogs';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { FormFieldLabel } from '#/ui/common/FormFieldLabel';
import { Gap } from '#/ui/common/Gap';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { FormTextField } from '#/ui/screen/FormTextField';
import { TitleBar } from '#/ui/common/TitleBar';
import { userRegistrationViewModelProvider } from '#/features/onboarding/onboardingProviders';
import { useOnChange } from '#/ui/screen/useOnChange';
import type { UserRegistrationState } from './UserRegistrationState';
import type { UserRegistrationViewModel } from './UserRegistrationViewModel';
import { useScreenContext } from '#/ui/screen/useScreenContext';

/** Creates the account from a nickname, gender, age and place of residence, all with defaults. */
export function UserRegistrationScreen() {
  const [state, viewModel] = useViewModel<UserRegistrationState, UserRegistrationViewModel>(
    userRegistrationViewModelProvider,
  );
  // Passed only to the registration, which checks it before leaving this screen, since the user
  // may be gone by the time the server answers.
  const context = useScreenContext();
  appLogger.info('【登録画面】ビルド');

  // The exception starts out undefined, hence the guard before the dialog. City list and
  // registration failures both arrive this way, so the tap handlers can drop their promises
  // without losing a failed result.
  useOnChange(state.exception, (error) => {
    if (!error) return;
    appLogger.info(() => `【登録画面】エラー: ${String(error)}`);
    showFailureDialog(error);
  });

  // Placeholders fill in at two moments. Nickname, gender and age are set while the view model is
  // being built; prefecture and city stay blank until the default city list has arrived and
  // contains the default city. The submit button does not wait for that.
  return (
    <DismissKeyboardArea style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="アカウント登録" testID="registration.titleBar" />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <FormFieldLabel text="ニックネーム" />
            <FormTextField
              testID="registration.nickname.input"
              controller={viewModel.nicknameController}
              placeholder={state.defaultNickname}
            />
            <Gap height={10} />
            <View style={styles.center}>
              <AppButton
                testID="registration.randomNickname.button"
                type={AppButtonType.secondary}
                label="おまかせ入力"
                onTap={() => viewModel.fillRandomNickname()}
              />
            </View>
            <Gap height={20} />
            <FormFieldLabel text="性別" />
            <FormTextField
              testID="registration.gender.input"
              controller={viewModel.genderController}
              placeholder={state.defaultGender}
              onTap={() => viewModel.selectGender()}
            />
            <Gap height={20} />
            <FormFieldLabel text="年齢" />
            <FormTextField
              testID="registration.age.input"
              controller={viewModel.ageController}
              placeholder={state.defaultAge}
              onTap={() => viewModel.selectAge()}
            />
            <Gap height={20} />
            <FormFieldLabel text="都道府県" />
            <FormTextField
              testID="registration.prefecture.input"
              controller={viewModel.prefectureController}
              placeholder={state.defaultPrefecture}
              onTap={() => viewModel.selectPrefecture()}
            />
            <Gap height={20} />
            <FormFieldLabel text="市区町村" />
            <FormTextField
              testID="registration.city.input"
              controller={viewModel.cityController}
              placeholder={state.defaultCity}
              onTap={() => void viewModel.selectCity()}
            />
          </View>
          <Gap height={40} />
          <AppButton
            testID="registration.submit.button"
            type={AppButtonType.primary}
            label="登録"
            onTap={() => void viewModel.onRegisterTap(context)}
          />
          <Gap height={40} />
        </ScrollView>
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

/**
 * The page style is used twice, because both the keyboard area and the safe area inside it must
 * fill the height. The column centres its children, which suits the submit button, so the form has
 * to stretch itself to get full-width fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 20 },
  form: { alignSelf: 'stretch', paddingHorizontal: 20 },
  center: { alignItems: 'center' },
});
