/*
 * Renders the profile form and picks one of three bodies from two flags of the state. While
 * didLoad is false the body is a spinner or, after a failed load, the skip and reload buttons;
 * once it is true the whole form scrolls. Taps go to the view model, with the screen context where
 * it has to navigate or open something, while typed text goes straight into the controllers the
 * view model owns. The confirm button pushes the next page without saving or checking the entries.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles, boldTextStyle } from '#/ui/theme/AppTextStyles';
import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { ProfileCreationConfirmationRoute } from '#/router/routes';
import { AppButton } from '#/ui/common/AppButton';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { FormTextField } from '#/ui/screen/FormTextField';
import { profileCreationViewModelProvider } from '#/features/onboarding/onboardingProviders';
import { ProfileCreationIcon } from '#/ui/profile_form/ProfileCreationIcon';
import type { ProfileCreationState } from './ProfileCreationState';
import type { ProfileCreationViewModel } from './ProfileCreationViewModel';
import { ProfileTagSection, SelfIntroductionSection } from '#/ui/profile_form/ProfileFormSections';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { profileCreationScreenTag as TAG, useProfileCreationFailureDialog } from './profileCreationFailures';

/** The first profile after registration: icon, self-introduction and tags, or "あとで設定する". */
export function ProfileCreationScreen() {
  // The view model's constructor starts the load, so the screen needs no effect for it. The first
  // render can therefore meet the default state: an empty nickname as the title, didLoad false and
  // the spinner.
  const [state, viewModel] = useViewModel<ProfileCreationState, ProfileCreationViewModel>(profileCreationViewModelProvider);
  const context = useScreenContext();
  appLogger.info(`${TAG}ビルド`);

  // Called before the body is chosen, because a hook may not sit inside a branch. A failed load
  // sets exception and loadFailed in one update, so the error and the reload button arrive with
  // the same render.
  useProfileCreationFailureDialog(state.exception);

  // Used by both the failed-load body and the top of the form. The two exclude each other, so its
  // testID appears once at most, and a user whose data cannot be loaded can still get past this
  // step.
  const skipButton = (
    <AppButton testID="profileCreation.skip.button" type={AppButtonType.secondary} label="あとで設定する" onTap={() => void viewModel.skip(context)} />
  );

  // didLoad is tested first, so loadFailed matters just while nothing is loaded: a failure shows
  // the two buttons, reload clears loadFailed and brings the spinner back, and success shows the
  // form. Inside the form, keyboardShouldPersistTaps lets a button act on the first tap while the
  // keyboard is open; with the default, that tap would merely close the keyboard. A tap on a tag
  // field opens the answer picker through selectTag.
  return (
    <DismissKeyboardArea testID="profileCreation.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title={state.nickname} testID="profileCreation.titleBar" />
        {!state.didLoad ? (
          <View style={styles.loading}>
            {state.loadFailed ? (
              <>
                {skipButton}
                <Gap height={15} />
                <AppButton testID="profileCreation.reload.button" type={AppButtonType.primary} label="再読み込み" onTap={() => void viewModel.reload()} />
              </>
            ) : (
              <LoadingIndicator size={44} testID="profileCreation.loading" />
            )}
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            {skipButton}
            <Gap height={30} />
            <Text style={styles.title}>プロフィールを作成しましょう</Text>
            <Gap height={30} />
            <Text style={styles.heading}>まずはアイコンを登録しましょう！</Text>
            <Pressable testID="profileCreation.icon" accessibilityRole="button" onPress={() => viewModel.selectIcon(context)}>
              <ProfileCreationIcon
                selectedImageBytes={state.selectedImageBytes}
                imageUrl={state.imageUrl}
                size={160}
                testID="profileCreation.iconImage"
              />
            </Pressable>
            <Text style={styles.note}>▲タップして画像を選択</Text>
            <Gap height={30} />
            <SelfIntroductionSection
              headingStyle={styles.heading}
              controller={viewModel.selfIntroductionController}
              testID="profileCreation.selfIntroduction.input"
            />
            <Gap height={30} />
            <ProfileTagSection
              headingStyle={styles.heading}
              titles={state.customProfileList}
              testIDPrefix="profileCreation"
              controllerOf={(questionKey) => viewModel.tagController(questionKey)}
              renderField={(questionKey, controller, testID) => (
                <FormTextField testID={testID} controller={controller} onTap={() => viewModel.selectTag(questionKey)} />
              )}
            />
            <Gap height={30} />
            <AppButton
              testID="profileCreation.confirm.button"
              type={AppButtonType.primary}
              label="確認"
              onTap={() => void context.navigator.push(ProfileCreationConfirmationRoute)}
            />
            <Gap height={40} />
          </ScrollView>
        )}
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

/**
 * heading is also passed to the self-introduction and tag sections, so their headings match the
 * icon's. The column has no bottom padding because the form ends with a gap of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingTop: 20 },
  title: { ...boldTextStyle(appTextStyles.size22), color: lightAppColors.mainText },
  heading: { ...boldTextStyle(appTextStyles.size16), color: lightAppColors.mainText, marginBottom: 15 },
  note: { ...appTextStyles.size12, color: lightAppColors.subText, marginTop: 8 },
});
