import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppButtonType } from '#/domain/models/enums';
import type { EnumMember } from '#/domain/models/enums/enumeration';
import { AppButton } from './AppButton';

const MARGIN = 15;
const SPACING = 15;
const BUTTON_HEIGHT = 42;

/** How far below the top of the page the row's buttons reach. */
export const MENU_TAB_BUTTONS_REACH = MARGIN + BUTTON_HEIGHT;
/** The height of the row with the free space around its buttons. */
export const MENU_TAB_ROW_HEIGHT = MENU_TAB_BUTTONS_REACH + MARGIN;

export interface MenuTabButtonsProps<T extends EnumMember> {
  /** The tabs in row order. */
  types: readonly T[];
  current: T;
  labels: ReadonlyMap<T, string>;
  onSelect: (type: T) => void;
  /** Each button is `${buttonTestID}.${type.name}`. */
  buttonTestID: string;
  rowTestID?: string;
  labelStyle?: TextStyle;
}

/**
 * A row of equally wide menu buttons laid over the top of the page below it; the current one is
 * drawn as tertiary, the others as secondary. The buttons appear once the row's width is known.
 */
export function MenuTabButtons<T extends EnumMember>({
  types,
  current,
  labels,
  onSelect,
  buttonTestID,
  rowTestID,
  labelStyle,
}: MenuTabButtonsProps<T>) {
  const [rowWidth, setRowWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const count = types.length;
  const buttonWidth = Math.max(0, (rowWidth - SPACING * (count - 1)) / count);
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View testID={rowTestID} style={styles.row} onLayout={onLayout}>
        {rowWidth > 0 &&
          types.map((type, index) => (
            <View key={type.name} style={index > 0 && styles.spacing}>
              <AppButton
                testID={`${buttonTestID}.${type.name}`}
                type={type === current ? AppButtonType.tertiary : AppButtonType.secondary}
                width={buttonWidth}
                height={BUTTON_HEIGHT}
                label={labels.get(type)}
                labelStyle={labelStyle}
                onTap={() => onSelect(type)}
              />
            </View>
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, padding: MARGIN },
  row: { flexDirection: 'row', height: BUTTON_HEIGHT },
  spacing: { marginLeft: SPACING },
});
