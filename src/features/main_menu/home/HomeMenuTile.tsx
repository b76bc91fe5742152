/*
 * Lays out the home menu from a constant list of entries. The grid cuts the list into rows, wraps
 * each tile in a cell that shares the row's width, and passes the entry's route to `onOpen` on a
 * tap. The tile itself knows nothing of routes; navigation is left to whoever renders the grid.
 * Adding or moving an entry therefore needs a change in the list alone.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import {
  InfoListRoute, InquiryRoute, MissionRoute, MyAlbumRoute, MyProfileRoute, SettingsMenuRoute,
} from '#/router/routes';
import type { RouteObject } from '#/router/RouteObject';
import { AppImage } from '#/ui/common/AppImage';
import { homeImages } from './homeImages';

export interface HomeMenuEntry {
  label: string;
  icon: ImageSourcePropType;
  /**
   * The route's name serves as React key and as part of the test id, so two entries in a row must
   * not share a route.
   */
  route: RouteObject;
}

/** The home menu, three tiles a row, in this order. */
export const homeMenuEntries: readonly HomeMenuEntry[] = [
  { label: 'プロフィール', icon: homeImages.myProfile.source, route: MyProfileRoute },
  { label: 'マイアルバム', icon: homeImages.myAlbum.source, route: MyAlbumRoute },
  { label: 'ミッション', icon: homeImages.mission.source, route: MissionRoute },
  { label: 'お知らせ', icon: homeImages.info.source, route: InfoListRoute },
  { label: 'お問い合わせ', icon: homeImages.inquiry.source, route: InquiryRoute },
  { label: '設定', icon: homeImages.settings.source, route: SettingsMenuRoute },
];

/**
 * Sets where the list is cut; the cells stretch to fill the row, so the tile width follows from
 * it.
 */
const TILES_PER_ROW = 3;

export interface HomeMenuTileProps {
  icon: ImageSourcePropType;
  label: string;
  onTap: () => void;
  testID?: string;
}

/** A menu tile: its picture over a one-line label, the whole tile one tap area. */
export function HomeMenuTile({ icon, label, onTap, testID }: HomeMenuTileProps) {
  const { colors, textStyles } = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onTap}>
      <AppImage source={icon} contentFit="cover" style={styles.icon} />
      <View style={styles.gap} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyles.size12, styles.label, { color: colors.mainText }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The six tiles in rows of three, inset 15 on either side; a tap opens the tile's route. */
export function HomeMenuTiles({ onOpen }: { onOpen: (route: RouteObject) => void }) {
  // Six entries give ceil(6 / 3) = 2 rows, from slice(0, 3) and slice(3, 6). A seventh would add a
  // third row with one entry, and that tile would take the full width, since nothing pads a short
  // row.
  const rows = Array.from({ length: Math.ceil(homeMenuEntries.length / TILES_PER_ROW) }, (_, row) =>
    homeMenuEntries.slice(row * TILES_PER_ROW, (row + 1) * TILES_PER_ROW),
  );
  return (
    <View testID="home.menu" style={styles.grid}>
      {rows.map((entries, row) => (
        <View key={row} style={[styles.row, row > 0 && styles.nextRow]}>
          {entries.map((entry, index) => (
            <View key={entry.route.name} style={[styles.cell, index > 0 && styles.nextCell]}>
              <HomeMenuTile testID={`home.menu.${entry.route.name}`} icon={entry.icon} label={entry.label} onTap={() => onOpen(entry.route)} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * On a screen 360 wide the grid has 360 - 2 × 15 = 330; two gaps of 10 leave 310, about 103 per
 * tile, and the 5:4 ratio makes the icon about 83 high.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingTop: 20 },
  row: { flexDirection: 'row' },
  nextRow: { marginTop: 15 },
  cell: { flex: 1 },
  nextCell: { marginLeft: 10 },
  tile: { alignItems: 'stretch' },
  icon: { width: '100%', aspectRatio: 5 / 4, borderRadius: 8 },
  gap: { height: 10 },
  label: { textAlign: 'center' },
});
