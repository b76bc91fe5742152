/*
 * Renders the check page between the profile form and the save. Everything shown comes from the
 * view model it shares with the creation screen: nickname, icon and questions from the state,
 * typed text and tag answers from the text controllers. The page holds no entry of its own, so the
 * save button passes just the screen context and the view model reads its own controllers to build
 * the request. Until the state reports the user data as loaded, a spinner takes the place of the
 * list and both buttons.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightAppColors } from '#/ui/theme/AppColors';
import { appTextStyles, boldTextStyle } from '#/ui/theme/AppTextStyles';
import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import { useAppRouter } from '#/router/useAppRouter';
import { AppButton } from '#/ui/common/AppButton';
import { closeCurrentRoute } from '#/ui/common/closeCurrentRoute';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ProfileConfirmationItem } from '#/ui/common/ProfileConfirmationItem';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { profileCreationViewModelProvider } from '#/features/onboarding/onboardingProviders';
import { ProfileCreationIcon } from '#/ui/profile_form/ProfileCreationIcon';
import { useProfileCreationFailureDialog } from './profileCreationFailures';
import type { ProfileCreationState } from './ProfileCreationState';
import type { ProfileCreationViewModel } from './ProfileCreationViewModel';
import type { TextFieldController } from '#/ui/screen/TextFieldController';
import { useControllerText } from '#/ui/screen/useControllerText';
import { useScreenContext } from '#/ui/screen/useScreenContext';

/**
 * Lists the profile entries for a last look and saves them. The save's failures show over this
 * page while it is the one shown; the creation screen below shows those that come while it is.
 */
export function ProfileCreationConfirmationScreen() {
  // Must be the provider the creation screen uses. Another instance would have its own controllers
  // and its own selectedImageBytes, and since the icon is not part of the kept draft, a freshly
  // cropped picture would be missing both here and from the request.
  const [state, viewModel] = useViewModel<ProfileCreationState, ProfileCreationViewModel>(profileCreationViewModelProvider);
  const context = useScreenContext();
  const router = useAppRouter();
  // The self-introduction lives in its controller and not in ProfileCreationState, so it has to be
  // read through the hook. The value is for display; save reads the controller again.
  const selfIntroduction = useControllerText(viewModel.selfIntroductionController);
  appLogger.info('【プロフィール作成確認画面】ビルド');
  // A failed save puts its error into the state and returns without navigating, so the page stays
  // with its entries and the button can be tapped again.
  useProfileCreationFailureDialog(state.exception);

  return (
    <View testID="profileCreationConfirmation.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title={state.nickname} showBack testID="profileCreationConfirmation.titleBar" />
        {!state.didLoad ? (
          <View style={styles.loading}>
            <LoadingIndicator size={44} testID="profileCreationConfirmation.loading" />
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.column}>
              <ProfileCreationIcon
                selectedImageBytes={state.selectedImageBytes}
                imageUrl={state.imageUrl}
                size={120}
                testID="profileCreationConfirmation.iconImage"
              />
              <Gap height={20} />
              <Text style={styles.title}>プロフィールを作成しましょう</Text>
              <Gap height={20} />
              <ProfileConfirmationItem label="自己紹介" value={selfIntroduction} testID="profileCreationConfirmation.selfIntroduction" />
              {[...state.customProfileList].map(([questionKey, question]) => {
                // Questions and controllers are both made from the configured titles, so their
                // keys normally match. A key without a controller gives undefined, and its row is
                // left out because TagItem needs a controller for its hook.
                const controller = viewModel.tagController(questionKey);
                return controller ? (
                  <TagItem
                    key={questionKey}
                    question={question}
                    controller={controller}
                    testID={`profileCreationConfirmation.tag.${questionKey}`}
                  />
                ) : null;
              })}
            </ScrollView>
            <View style={styles.buttons}>
              <AppButton
                testID="profileCreationConfirmation.save.button"
                type={AppButtonType.primary}
                label="この内容で登録"
                onTap={() => void viewModel.save(context)}
              />
              <Gap height={15} />
              <AppButton
                testID="profileCreationConfirmation.back.button"
                type={AppButtonType.secondary}
                label="戻って修正する"
                onTap={() => closeCurrentRoute(router)}
              />
            </View>
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * A component of its own because each row calls a hook. Called inside the map above, the number of
 * hooks would follow the number of questions, none before the load and four for four questions,
 * while React requires the same hooks in the same order on every render.
 */
function TagItem({ question, testID, controller }: { question: string; testID: string; controller: TextFieldController }) {
  const value = useControllerText(controller);
  return (
    <View style={styles.item}>
      <ProfileConfirmationItem label={question} value={value} testID={testID} />
    </View>
  );
}

/**
 * The column centers its children, so item needs alignSelf stretch to take the full width. Both
 * the outer view and the safe area use page, so that each fills its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  title: { ...boldTextStyle(appTextStyles.size22), color: lightAppColors.mainText },
  item: { alignSelf: 'stretch', marginTop: 15 },
  buttons: { alignItems: 'center', paddingTop: 15, paddingBottom: 20 },
});
