import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

export interface ExternalPaymentGridProps<T> {
  items: readonly T[];
  /** Width over height of every cell. */
  aspectRatio: number;
  labelOf: (item: T) => string;
  renderCell: (item: T, index: number) => ReactNode;
  onTap: (item: T) => void;
  testID: string;
}

/** One column of tappable cells that takes only the height it needs; nothing at all for no items. */
export function ExternalPaymentGrid<T>({ items, aspectRatio, labelOf, renderCell, onTap, testID }: ExternalPaymentGridProps<T>) {
  if (items.length === 0) return <View testID={`${testID}.empty`} />;
  return (
    <View testID={testID} style={styles.grid}>
      {items.map((item, index) => (
        <Pressable
          // The answer may repeat a row, so the position keeps the keys apart.
          key={`${index}.${labelOf(item)}`}
          testID={`${testID}.${index}`}
          accessibilityRole="button"
          accessibilityLabel={labelOf(item)}
          style={[{ aspectRatio }, index > 0 && styles.spaced]}
          onPress={() => onTap(item)}
        >
          {renderCell(item, index)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 15 },
  spaced: { marginTop: 15 },
});
