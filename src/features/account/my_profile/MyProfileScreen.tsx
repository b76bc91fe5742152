/*
 * Shows the logged-in user's profile from the view model's state and leads to the edit screen.
 * While `didLoad` is false an indicator takes the place of the content; afterwards a fixed header
 * with picture, name and facts stands above a scrolling part with the self-introduction and the
 * banded rows. The edit button lies outside that choice, so it is there during loading too. Coming
 * back from the edit calls `load` on the same view model, whose new state redraws the page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { boldTextStyle } from '#/ui/theme/AppTextStyles';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import { ProfileEditRoute } from '#/router/routes';
import { BottomButtons, bottomButtonsReach } from '#/ui/common/BottomButtons';
import { clearOfFloatingButtons } from '#/ui/common/floatingButtonRoom';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ProfileImage } from '#/ui/common/ProfileImage';
import { ProfileItemRow } from '#/ui/common/ProfileItemRow';
import { TitleBar } from '#/ui/common/TitleBar';
import { useCurrentRouter } from '#/ui/common/useCurrentRouter';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import type { MyProfileState } from './MyProfileState';
import type { MyProfileViewModel } from './MyProfileViewModel';
import { myProfileViewModelProvider } from '#/features/account/profileProviders';

const TAG = '【マイプロフィール画面】';

/** The rows under the self-introduction: the tags, then the user id when there is one. */
function profileRows(state: MyProfileState): { label: string; value: string; testID: string }[] {
  // Spreading gives [label, value] pairs in the order of the collection. The index goes into the
  // test id, which also serves as the React key, so two tags with the same label do not clash.
  const rows = [...state.customProfileList].map(([label, value], index) => ({ label, value, testID: `myProfile.tag.${index}` }));
  // Added last so that it continues the banding: after four tags it has position 4 and is
  // coloured, after three it has position 3 and is plain. An empty id gives no row at all.
  if (state.userId !== '') rows.push({ label: 'ユーザーID', value: state.userId, testID: 'myProfile.userId' });
  return rows;
}

/** The logged-in user's profile; "マイページを編集" opens the edit and reloads on the way back. */
export function MyProfileScreen() {
  const [state, viewModel] = useViewModel<MyProfileState, MyProfileViewModel>(myProfileViewModelProvider);
  const router = useCurrentRouter();
  const { colors, textStyles } = useAppTheme();
  appLogger.info(`${TAG}ビルド`);

  // Called before the branch on `didLoad`, as hooks must run in the same order on every render; a
  // failure can therefore be shown in either form of the page.
  useFailureDialog(TAG, state.exception);

  // Shared by the facts and the self-introduction, which adds its side margins in a nested style
  // array.
  const text = [textStyles.size16, { color: colors.mainText }];
  // The picture's box keeps its 100 by 100 size when there is no user, so the name column does not
  // shift. The age gets "歳" only when it is not empty: "25" reads "25歳", while an empty age leaves
  // an empty text. Row bands go by position, even ones coloured, and their colour sits on a
  // wrapper because `ProfileItemRow` is given only label, value and test id.
  return (
    <SafeAreaView testID="myProfile.page" style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <TitleBar title="プロフィール" showBack testID="myProfile.titleBar" />
      {!state.didLoad ? (
        <View style={styles.loading}>
          <LoadingIndicator size={44} testID="myProfile.loading" />
        </View>
      ) : (
        <>
          <View style={[styles.header, { backgroundColor: colors.darkBackground }]}>
            <View style={styles.icon}>{state.user ? <ProfileImage user={state.user} testID="myProfile.icon" /> : null}</View>
            <View style={styles.headerColumn}>
              <Text testID="myProfile.nickname" style={[boldTextStyle(textStyles.size18), { color: colors.mainText }]}>
                {state.nickname}
              </Text>
              <Gap height={20} />
              <View style={styles.facts}>
                <Text testID="myProfile.gender" style={text}>{state.gender}</Text>
                <Text testID="myProfile.age" style={text}>{state.age === '' ? '' : `${state.age}歳`}</Text>
                <Text testID="myProfile.address" style={text}>{state.address}</Text>
              </View>
            </View>
          </View>
          <ScrollView style={styles.rows}>
            <Gap height={30} />
            <Text testID="myProfile.selfIntroduction" style={[text, styles.selfIntroduction]}>{state.selfIntroduction}</Text>
            <Gap height={30} />
            {profileRows(state).map((row, position) => (
              <View key={row.testID} testID={`${row.testID}.band`} style={position % 2 === 0 ? { backgroundColor: colors.darkBackground } : undefined}>
                <ProfileItemRow label={row.label} value={row.value} testID={row.testID} />
              </View>
            ))}
          </ScrollView>
        </>
      )}
      <BottomButtons
        buttons={[
          {
            testID: 'myProfile.edit.button',
            type: AppButtonType.primary,
            label: 'マイページを編集',
            // The reload hangs on the promise of `push`, whose value is ignored: it runs once that
            // promise resolves, whether or not the profile was changed. Loading right after the
            // call instead would fetch the data from before the edit.
            onTap: () => void router.push(ProfileEditRoute).then(() => viewModel.load()),
          },
        ]}
      />
    </SafeAreaView>
  );
}

/**
 * `rows` leaves room for the buttons lying over the bottom of the page. The 1 goes with the single
 * entry in `buttons`, so a second button there needs a change here too, or the last rows could end
 * up behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: clearOfFloatingButtons({ bottom: bottomButtonsReach(1) }),
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  icon: { width: 100, height: 100 },
  headerColumn: { flex: 1, marginLeft: 15 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  selfIntroduction: { marginHorizontal: 15 },
});
