import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppButtonType } from '#/domain/models/enums';
import { AppButton } from './AppButton';
import { Gap } from './Gap';

const BOTTOM = 20;
const BUTTON_HEIGHT = 50;
const BUTTON_GAP = 20;

export interface BottomButton {
  readonly label: string;
  readonly type: AppButtonType;
  readonly onTap: () => void;
  readonly testID: string;
}

/** How far above the page's bottom edge a stack of `count` bottom buttons reaches. */
export function bottomButtonsReach(count: number): number {
  return BOTTOM + count * BUTTON_HEIGHT + (count - 1) * BUTTON_GAP;
}

/** A page's buttons, stacked at its bottom centre over the content; touches beside them reach the content. */
export function BottomButtons({ buttons }: { buttons: readonly BottomButton[] }) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      {buttons.map(({ label, type, onTap, testID }, index) => (
        <Fragment key={testID}>
          {index > 0 && <Gap height={BUTTON_GAP} />}
          <AppButton testID={testID} type={type} width={240} height={BUTTON_HEIGHT} label={label} onTap={onTap} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, bottom: BOTTOM, alignItems: 'center' },
});
