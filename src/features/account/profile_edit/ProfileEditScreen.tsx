/*
 * Draws the profile form and connects its fields to the view model, which holds the text
 * controllers and acts on every tap. Fields with an onTap, such as age, area and tags, pass the
 * tap on, while nickname and self-introduction are given only a controller. The confirm button
 * pushes the confirmation page together with a save callback; that page calls it, and the outcome
 * returns here through didSave and exception in the state. This screen stays mounted meanwhile, so
 * it is the one that announces the finished save and leaves the form.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { StartupRoute } from '#/router/routes';
import { ProfileEditConfirmationRoute } from '#/router/args/ProfileEditConfirmationRouteArgs';
import { AppButton } from '#/ui/common/AppButton';
import { BottomButtons, bottomButtonsReach } from '#/ui/common/BottomButtons';
import { clearOfFloatingButtons } from '#/ui/common/floatingButtonRoom';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { FormFieldLabel } from '#/ui/common/FormFieldLabel';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { FormTextField } from '#/ui/screen/FormTextField';
import { ProfileCreationIcon } from '#/ui/profile_form/ProfileCreationIcon';
import { ProfileTagSection, SelfIntroductionSection } from '#/ui/profile_form/ProfileFormSections';
import { useOnChange } from '#/ui/screen/useOnChange';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import { profileEditViewModelProvider } from '#/features/account/profileProviders';
import { profileEditScreenTag as TAG, useProfileEditFailureDialog } from './profileEditFailures';
import type { ProfileEditState } from './ProfileEditState';
import type { ProfileEditViewModel } from './ProfileEditViewModel';
import { appImages } from '#/ui/common/appImages';

/** Icon, nickname, age, area, self-introduction and tags of the logged-in user, to change and confirm. */
export function ProfileEditScreen() {
  // The entries live in the view model and not in component state, because the confirmation page
  // has to read them through the same provider.
  const [state, viewModel] = useViewModel<ProfileEditState, ProfileEditViewModel>(profileEditViewModelProvider);
  const context = useScreenContext();
  const router = useCurrentRouter();
  const { colors, textStyles } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // Placed ahead of the loading branch, so an error that arrives while the indicator is still
  // showing is handed over as well.
  useProfileEditFailureDialog(state.exception);
  // Tied to the change of didSave and not to its value: testing the flag during render would open
  // the completion dialog again with each redraw.
  useOnChange(state.didSave, (didSave) => {
    appLogger.info(`${TAG}保存完了: ${String(didSave)}`);
    // A change back to false would also arrive here and must not be announced as a save.
    if (!didSave) return;
    // Puts away a keyboard left open by a form field before the dialog appears.
    Keyboard.dismiss();
    // Not awaited, since everything that follows the dialog is done in onClose. The pages
    // therefore stay in place until the user has dismissed the message.
    void showOkDialog('プロフィール編集を完了しました。', {
      title: 'プロフィール編集完了',
      onClose: () => {
        // A temporarily registered user has the whole stack replaced by StartupRoute, so no
        // earlier page can be returned to. Otherwise the stack shrinks to its first page: with a
        // first page, this form and the confirmation page on it, both profile pages go in one
        // step. The flag is the one captured with this callback; it is not read again when the
        // dialog closes.
        if (state.isTemporaryRegistered) void router.replaceAll([StartupRoute]);
        else router.popToFirst();
      },
    });
  });

  // Shared by the headings here and the two form sections, so they look alike. In a style array
  // later entries win, so the colour and the margin override whatever the text style sets.
  const heading = [boldTextStyle(textStyles.size16), styles.heading, { color: colors.mainText }];
  // The back arrow depends on canPop(), because the form can also be the first page, with nothing
  // to return to. With keyboardShouldPersistTaps set to "handled", a tap on a field or button
  // works at once while the keyboard is open; under the default the first tap would only close the
  // keyboard. The bottom buttons lie outside the loading branch and are drawn in both cases.
  return (
    <DismissKeyboardArea testID="profileEdit.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="プロフィール編集" showBack={router.canPop()} testID="profileEdit.titleBar" />
        {!state.didLoad ? (
          <View style={styles.loading}>
            <LoadingIndicator size={44} testID="profileEdit.loading" />
          </View>
        ) : (
          <ScrollView testID="profileEdit.form" style={styles.scroller} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <Pressable testID="profileEdit.icon" accessibilityRole="button" onPress={() => viewModel.onIconTapped(context)}>
              <ProfileCreationIcon
                selectedImageBytes={state.selectedImageBytes}
                imageUrl={state.imageUrl}
                size={160}
                cornerRadius={20}
                noImage={appImages.profileNoImage.source}
                testID="profileEdit.iconImage"
              />
            </Pressable>
            <Text style={[textStyles.size12, styles.note, { color: colors.subText }]}>▲タップして画像を選択</Text>
            <Gap height={30} />
            <Text style={heading}>次にニックネームを決めましょう！</Text>
            <View style={styles.form}>
              <FormTextField testID="profileEdit.nickname.input" controller={viewModel.nicknameController} placeholder="ニックネーム" />
            </View>
            <Gap height={20} />
            <AppButton
              testID="profileEdit.randomNickname.button"
              type={AppButtonType.primary}
              width={240}
              height={50}
              label="おまかせ入力"
              onTap={() => viewModel.fillRandomNickname()}
            />
            <Gap height={30} />
            <View style={[styles.panel, { backgroundColor: colors.darkBackground }]}>
              <Text style={heading}>年齢を教えてください！</Text>
              <FormTextField testID="profileEdit.age.input" controller={viewModel.ageController} placeholder="40歳" onTap={() => viewModel.onBirthDateTapped()} />
              <Gap height={30} />
              <Text style={heading}>活動している地域を決めてください！</Text>
              <FormFieldLabel text="都道府県" />
              <FormTextField
                testID="profileEdit.prefecture.input"
                controller={viewModel.prefectureController}
                placeholder="東京都"
                onTap={() => viewModel.onPrefectureTapped()}
              />
              <Gap height={10} />
              <FormFieldLabel text="市区町村" />
              <FormTextField
                testID="profileEdit.city.input"
                controller={viewModel.cityController}
                placeholder="新宿区"
                onTap={() => void viewModel.onCityTapped()}
              />
            </View>
            <Gap height={30} />
            <SelfIntroductionSection
              headingStyle={heading}
              controller={viewModel.selfIntroductionController}
              testID="profileEdit.selfIntroduction.input"
            />
            <Gap height={30} />
            <ProfileTagSection
              headingStyle={heading}
              titles={state.customProfileList}
              testIDPrefix="profileEdit"
              controllerOf={(slot) => viewModel.tagController(slot)}
              renderField={(slot, controller, testID) => (
                <FormTextField testID={testID} controller={controller} onTap={() => viewModel.onTagTapped(slot)} />
              )}
            />
          </ScrollView>
        )}
        <BottomButtons
          buttons={[
            {
              testID: 'profileEdit.confirm.button',
              type: AppButtonType.primary,
              label: '確認',
              // The save travels as a closure over this screen's view model, so the confirmation
              // page can start it without knowing how it works. Pushing the page saves nothing
              // yet. Both promises are dropped on purpose of the void operator: the result of the
              // save is picked up from the state by the hooks above.
              onTap: () => void router.push(ProfileEditConfirmationRoute({ onTapAction: () => void viewModel.onSaveTapped() })),
            },
            { testID: 'profileEdit.reset.button', type: AppButtonType.secondary, label: 'リセット', onTap: () => void viewModel.reset() },
          ]}
        />
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

/**
 * The 2 in bottomButtonsReach stands for the confirm and reset buttons and has to change with
 * their number, or the end of the form could not be scrolled clear of them. The form and panel
 * styles stretch because the column centres its children, which would otherwise leave the input
 * fields only as wide as their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroller: clearOfFloatingButtons({ bottom: bottomButtonsReach(2) }),
  column: { alignItems: 'center', paddingTop: 20 },
  heading: { marginBottom: 15, textAlign: 'center' },
  note: { marginTop: 8 },
  form: { alignSelf: 'stretch', paddingHorizontal: 20 },
  panel: { alignSelf: 'stretch', paddingHorizontal: 20, paddingVertical: 30 },
});
