import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RowArrow } from './RowArrow';

export interface ArrowListRowProps {
  backgroundColor: string;
  onTap: () => void;
  testID?: string;
  /** The row's texts, laid out left to right before the arrow. */
  children: ReactNode;
}

/** A 60-high list row that opens another screen: its texts, then the arrow at the trailing end. */
export function ArrowListRow({ backgroundColor, onTap, testID, children }: ArrowListRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, { backgroundColor }]}>
      {children}
      <View style={styles.gap} />
      <RowArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  gap: { width: 15 },
});
