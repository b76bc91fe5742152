import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppButtonType } from '../../domain/models/enums';
import { AppButton } from './AppButton';
import { Gap } from './Gap';

export interface BottomButton {
  readonly label: string;
  readonly type: AppButtonType;
  readonly onTap: () => void;
  readonly testID: string;
}

/** A page's buttons, stacked at its bottom centre over the content; touches beside them reach the content. */
export function BottomButtons({ buttons }: { buttons: readonly BottomButton[] }) {
  return (
    <View style={styles.column} pointerEvents="box-none">
      {buttons.map(({ label, type, onTap, testID }, index) => (
        <Fragment key={testID}>
          {index > 0 && <Gap height={20} />}
          <AppButton testID={testID} type={type} width={240} height={50} label={label} onTap={onTap} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
