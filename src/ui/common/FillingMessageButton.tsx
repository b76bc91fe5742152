import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import { AppButton } from './AppButton';

export interface FillingMessageButtonProps {
  onTap: () => void;
  testID: string;
  /** The button is never narrower than this, even before the row has been laid out. */
  minWidth?: number;
}

/** "メッセージ" beside a partner's approach button, as wide as the rest of its row. */
export function FillingMessageButton({ onTap, testID, minWidth = 0 }: FillingMessageButtonProps) {
  const [width, setWidth] = useState(minWidth);
  return (
    <View style={styles.slot} onLayout={(event) => setWidth(Math.max(minWidth, event.nativeEvent.layout.width))}>
      <AppButton type={AppButtonType.secondary} width={width} height={38} label="メッセージ" testID={testID} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
});
