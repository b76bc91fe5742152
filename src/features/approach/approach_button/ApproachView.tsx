/*
 * Draws the settings and send buttons of one partner and passes presses to the view model shared
 * under that partner's key. Results do not come back through the press handler: a failure arrives
 * as a change of `state.exception`, which the view turns into a dialog, while the success overlay
 * and the settings dialog are opened by the view model through its presenter.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { appLogger } from '#/core/logger/AppLogger';
import { useViewModel } from '#/container/ContainerContext';
import { AppButtonType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { AppButton } from '#/ui/common/AppButton';
import { AppImage } from '#/ui/common/AppImage';
import { useOnChange } from '#/ui/screen/useOnChange';
import { showApproachFailure } from './approachErrorDialog';
import { approachImages } from '#/features/approach/approachImages';
import type { ApproachState } from './ApproachState';
import type { ApproachViewModel } from './ApproachViewModel';
import { approachViewModelProvider } from '#/features/approach/approachViewModelProviders';

const TAG = '【アプローチビュー】';
const BUTTON_HEIGHT = 38;

export interface ApproachViewProps {
  partner: Partner;
  testID?: string;
}

/** The approach control of a partner: the settings button and the wide "遊びたい" button that sends. */
export function ApproachView({ partner, testID = 'approachView' }: ApproachViewProps) {
  const [state, viewModel] = useViewModel<ApproachState, ApproachViewModel>(approachViewModelProvider(partner));
  // AppButton is given its width as a number, so the flexible box is measured first and the button
  // is 0 wide until that layout. In a row 335 wide, the box gets 335 − 40 − 15 = 280.
  const [sendWidth, setSendWidth] = useState(0);
  // Passes a function, so the text is built only if the logger calls it.
  appLogger.info(() => `${TAG}ビルド: ${String(partner)}`);

  // Reacts to a change of the exception, not to each render, so rerendering the card with the same
  // error does not ask for the dialog again. The check skips a change back to no error.
  useOnChange(state.exception, (error) => {
    if (error) showApproachFailure(error);
  });

  // Page coordinates are used because the success overlay is placed over the page, not inside this
  // button.
  const send = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // The promise is dropped on purpose, as the outcome arrives through the state and the
    // presenter. The current `partner` goes along because the view model is not built with one,
    // and its count decides how the send proceeds.
    void viewModel.approach({ x: pageX, y: pageY }, partner);
  };

  return (
    <View testID={testID} style={styles.row}>
      <AppButton
        type={AppButtonType.primary}
        width={40}
        height={BUTTON_HEIGHT}
        icon={<AppImage source={approachImages.settingIcon.source} style={styles.icon} contentFit="contain" />}
        accessibilityLabel="遊びたい設定"
        testID={`${testID}.settings`}
        onTap={() => viewModel.openSettings(partner)}
      />
      <View style={styles.gap} />
      <View style={styles.send} onLayout={(event) => setSendWidth(event.nativeEvent.layout.width)}>
        <AppButton type={AppButtonType.primary} width={sendWidth} height={BUTTON_HEIGHT} label="遊びたい" testID={`${testID}.send`} onTap={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: 20, height: 20 },
  gap: { width: 15 },
  send: { flex: 1 },
});
