/*
 * Draws the entries held by the shared edit view model as rows of label and text, with two buttons
 * at the bottom. Nickname, age, self-introduction and tag choices are read from the view model's
 * text controllers, while gender, area, picture and tag titles come from its state, so both parts
 * of the hook's result are needed. Confirming calls the callback that arrived with the route, and
 * the other button closes the page. The page itself changes none of the entries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType, BackgroundType } from '#/domain/models/enums';
import type { PageProps } from '#/router/pageTypes';
import { BottomButtons, bottomButtonsReach } from '#/ui/common/BottomButtons';
import { clearOfFloatingButtons } from '#/ui/common/floatingButtonRoom';
import { closeCurrentRoute } from '#/ui/common/closeCurrentRoute';
import { DismissKeyboardArea } from '#/ui/common/DismissKeyboardArea';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ProfileConfirmationItem } from '#/ui/common/ProfileConfirmationItem';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { ProfileCreationIcon } from '#/ui/profile_form/ProfileCreationIcon';
import { profileEditViewModelProvider } from '#/features/account/profileProviders';
import { useProfileEditFailureDialog } from './profileEditFailures';
import type { ProfileEditState } from './ProfileEditState';
import type { ProfileEditViewModel } from './ProfileEditViewModel';
import { appImages } from '#/ui/common/appImages';

/**
 * The entries of the profile edit form once more, read-only, before they are sent. The save and
 * its completion belong to the edit screen, which stays mounted below this one; its failures show
 * over this page while it is the one shown.
 */
export function ProfileEditConfirmationScreen({ args }: PageProps<'ProfileEditConfirmationRoute'>) {
  // Reads the same provider as the edit form, so the rows show what was entered there and not what
  // the server last stored. The controllers' texts are simply read during each render; that
  // suffices as long as this page offers no field that could change them. A row that became
  // editable would need a way to redraw.
  const [state, viewModel] = useViewModel<ProfileEditState, ProfileEditViewModel>(profileEditViewModelProvider);
  const router = useCurrentRouter();
  const { colors } = useAppTheme();
  appLogger.info('【プロフィール編集確認画面】ビルド');
  // The edit screen below passes the same exception to this hook, so a single failure reaches both
  // mounted pages. The call stands before the loading branch because hooks must run in the same
  // order on each render.
  useProfileEditFailureDialog(state.exception);

  // Only the rows depend on didLoad; title bar and buttons are drawn in either case. Each tag row
  // joins a title from the state with the controller of the same slot, and a slot without a
  // controller keeps its row with an empty value. The save button does not close this page: it
  // only calls onTapAction, and the edit screen leaves both pages once the save is done.
  return (
    <DismissKeyboardArea testID="profileEditConfirmation.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="プロフィール編集" showBack testID="profileEditConfirmation.titleBar" />
        {!state.didLoad ? (
          <View style={styles.loading}>
            <LoadingIndicator size={44} testID="profileEditConfirmation.loading" />
          </View>
        ) : (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
            <Gap height={30} />
            <ProfileCreationIcon
              selectedImageBytes={state.selectedImageBytes}
              imageUrl={state.imageUrl}
              size={122}
              noImage={appImages.profileNoImage.source}
              testID="profileEditConfirmation.iconImage"
            />
            <Gap height={50} />
            <ProfileConfirmationItem label="ニックネーム" value={viewModel.nicknameController.text} testID="profileEditConfirmation.nickname" />
            <View style={[styles.panel, { backgroundColor: colors.darkBackground }]}>
              <ProfileConfirmationItem label="性別" value={state.gender} testID="profileEditConfirmation.gender" />
              <ProfileConfirmationItem label="年齢" value={viewModel.ageController.text} testID="profileEditConfirmation.age" />
              <ProfileConfirmationItem label="地域" value={state.address} testID="profileEditConfirmation.address" />
            </View>
            <ProfileConfirmationItem
              label="自己紹介"
              value={viewModel.selfIntroductionController.text}
              testID="profileEditConfirmation.selfIntroduction"
            />
            {[...state.customProfileList].map(([slot, title]) => (
              <ProfileConfirmationItem
                key={slot}
                label={title}
                value={viewModel.tagController(slot)?.text ?? ''}
                testID={`profileEditConfirmation.tag.${slot}`}
              />
            ))}
          </ScrollView>
        )}
        <BottomButtons
          buttons={[
            { testID: 'profileEditConfirmation.save.button', type: AppButtonType.primary, label: 'この内容に変更する', onTap: () => args.onTapAction() },
            { testID: 'profileEditConfirmation.back.button', type: AppButtonType.secondary, label: '戻って修正する', onTap: () => closeCurrentRoute(router) },
          ]}
        />
      </SafeAreaView>
    </DismissKeyboardArea>
  );
}

/**
 * The 2 given to bottomButtonsReach has to match the number of buttons passed to BottomButtons;
 * with a third button the last rows could end up beneath them. The panel stretches because the
 * column centres its children, which would otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: clearOfFloatingButtons({ bottom: bottomButtonsReach(2) }),
  column: { alignItems: 'center' },
  panel: { alignSelf: 'stretch', paddingVertical: 15, gap: 15 },
});
