import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '../../app/logger/AppLogger';
import { useAppTheme } from '../../app/theme/useAppTheme';
import { useViewModel } from '../../container/ContainerContext';
import { AppButtonType, ApproachMenuType } from '../../domain/models/enums';
import { approachMenuLabels } from '../../domain/models/enums/menuLabels';
import { AppButton } from '../../ui/common/AppButton';
import { BackHeader } from '../../ui/common/BackHeader';
import { PageView } from '../../ui/common/PageView';
import { useCurrentRouter } from '../../ui/common/useCurrentRouter';
import { ApproachRankingScreen, ApproachReceiveListScreen, ApproachSendListScreen } from './ApproachListScreens';
import type { ApproachMenuState } from './ApproachMenuState';
import type { ApproachMenuViewModel } from './ApproachMenuViewModel';
import { approachMenuViewModelProvider } from './approachViewModelProviders';

const TAG = '【アプローチメニュー画面】';
const BUTTON_MARGIN = 15;
const BUTTON_SPACING = 15;

/** In page order: the position of a menu type is its page's index. */
const pages = [
  () => <ApproachRankingScreen />,
  () => <ApproachSendListScreen />,
  () => <ApproachReceiveListScreen />,
];

/** The approach tab: the ranking, the sent and the received list under a row of three buttons. */
export function ApproachMenuScreen() {
  const [state, viewModel] = useViewModel<ApproachMenuState, ApproachMenuViewModel>(
    approachMenuViewModelProvider(ApproachMenuType.ranking),
  );
  const router = useCurrentRouter();
  // Pushed over another page it can go back; as the tab's first page it cannot.
  const [hasBackHeader] = useState(() => router.canPop());
  appLogger.info(`${TAG}ビルド`);

  useEffect(() => {
    const frame = requestAnimationFrame(() => viewModel.setUpRedirect());
    return () => cancelAnimationFrame(frame);
  }, [viewModel]);

  return (
    <SafeAreaView testID="approachMenu.page" style={styles.screen} edges={['left', 'right']}>
      {hasBackHeader && (
        <View style={styles.header}>
          <View style={styles.leading}>
            <BackHeader testID="approachMenu.back" />
          </View>
        </View>
      )}
      <View style={styles.body}>
        <PageView controller={viewModel.pageController} pages={pages} testID="approachMenu.pages" />
        <MenuButtons current={state.currentMenuType} onSelect={(type) => viewModel.select(type)} />
      </View>
    </SafeAreaView>
  );
}

function MenuButtons({ current, onSelect }: { current: ApproachMenuType; onSelect: (type: ApproachMenuType) => void }) {
  const { textStyles } = useAppTheme();
  const [rowWidth, setRowWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const count = ApproachMenuType.values.length;
  const buttonWidth = Math.max(0, (rowWidth - BUTTON_SPACING * (count - 1)) / count);
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      <View style={styles.buttonRow} onLayout={onLayout}>
        {rowWidth > 0 &&
          ApproachMenuType.values.map((type, index) => (
            <View key={type.name} style={index > 0 && styles.buttonSpacing}>
              <AppButton
                testID={`approachMenu.tab.${type.name}`}
                type={type === current ? AppButtonType.tertiary : AppButtonType.secondary}
                width={buttonWidth}
                height={42}
                label={approachMenuLabels.get(type)}
                // Three labels of up to six characters share the row.
                labelStyle={textStyles.size16}
                onTap={() => onSelect(type)}
              />
            </View>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 72, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 72, height: 72, flexDirection: 'row' },
  body: { flex: 1 },
  buttons: { position: 'absolute', top: 0, left: 0, right: 0, padding: BUTTON_MARGIN },
  buttonRow: { flexDirection: 'row', height: 42 },
  buttonSpacing: { marginLeft: BUTTON_SPACING },
});
