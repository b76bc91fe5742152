/*
 * Lists the missions in a scrolling grid of two columns, with a loading indicator until the view
 * model reports the end of its fetch. State flows one way, from the view model into the tiles; a
 * tap on an open mission's tile leads to the detail dialog and changes no state here. A failed
 * fetch goes to the failure dialog hook.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useAppTheme } from '#/ui/theme/useAppTheme';
import { useViewModel } from '#/container/ContainerContext';
import { BackgroundType } from '#/domain/models/enums';
import type { Mission } from '#/domain/models/Mission';
import { Gap } from '#/ui/common/Gap';
import { LoadingIndicator } from '#/ui/common/LoadingIndicator';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { TitleBar } from '#/ui/common/TitleBar';
import { useFailureDialog } from '#/ui/screen/useFailureDialog';
import { showMissionDetailDialog } from './MissionDetailDialog';
import { MissionItem } from './MissionItem';
import type { MissionState } from './MissionState';
import type { MissionViewModel } from './MissionViewModel';
import { missionViewModelProvider } from '#/features/purchase/rewardViewModelProviders';

const TAG = '【ミッション画面】';
const SIDE = 15;
const COLUMN_GAP = 12;
/**
 * Vertical space between rows; the column gap and side margin also enter the tile width, so the
 * grid style must use the same constants.
 */
const ROW_GAP = 20;

/** Only open missions explain themselves; a cleared one's button does nothing. */
function openMission(mission: Mission): void {
  if (mission.isCleared) return;
  // OK needs no follow-up here, hence the empty callback; the promise is dropped because nothing
  // waits for the closing.
  void showMissionDetailDialog(mission, () => undefined);
}

/** The missions as a grid of two columns: open ones with their reward, cleared ones muted. */
export function MissionScreen() {
  const [state] = useViewModel<MissionState, MissionViewModel>(missionViewModelProvider);
  const { colors, textStyles } = useAppTheme();
  // On a window 390 wide this is (390 - 30 - 12) / 2 = 174, and 174 + 12 + 174 fills the 360
  // between the margins.
  const tileWidth = (useWindowDimensions().width - SIDE * 2 - COLUMN_GAP) / 2;
  appLogger.info(`${TAG}ビルド`);

  // Called ahead of the loading branch, as hooks must run in the same order on each render.
  useFailureDialog(TAG, state.exception);

  // Mission numbers serve as React keys and test IDs, so they must be unique within the list.
  return (
    <View testID="mission.page" style={styles.page}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title="ミッション" showBack testID="mission.titleBar" />
        {state.didLoad ? (
          <ScrollView testID="mission.content" style={styles.page}>
            <Text style={[textStyles.size14, styles.lead, { color: colors.mainText }]}>ミッションを達成して報酬をもらおう！</Text>
            <View style={styles.grid}>
              {state.missionList.map((mission) => (
                <MissionItem
                  key={mission.number}
                  testID={`mission.item.${mission.number}`}
                  mission={mission}
                  width={tileWidth}
                  onTap={() => openMission(mission)}
                />
              ))}
            </View>
            <Gap height={15} />
          </ScrollView>
        ) : (
          <LoadingIndicator size={44} testID="mission.loading" />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  lead: { margin: 15, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: SIDE, columnGap: COLUMN_GAP, rowGap: ROW_GAP },
});
