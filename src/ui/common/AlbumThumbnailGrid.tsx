import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '#/ui/theme/useAppTheme';
import { AlbumType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { useAppStrings } from '#/ui/localization/AppStrings';
import { albumTileImages } from './albumTileImages';
import { AlbumDetailRoute } from '#/router/args/AlbumDetailRouteArgs';
import { AppImage } from './AppImage';
import { NetworkImageView } from './NetworkImageView';
import { useCurrentRouter } from './useCurrentRouter';

/** The album fields the tiles read, of a partner or of the user; an empty text is no medium. */
export interface AlbumThumbnailMedia {
  readonly albumImageUrl: string;
  readonly albumVideoThumbnailUrl: string;
  readonly albumVoiceUrl: string;
}

/** Black at 0.2 opacity: the background of a tile without its medium. */
const EMPTY_TILE = 'rgba(0, 0, 0, 0.2)';

export interface AlbumThumbnailTilesProps {
  media: AlbumThumbnailMedia;
  onTileTap: (albumType: AlbumType) => void;
  /** Whether a tile without its medium takes taps too. */
  tapsEmptyTiles?: boolean;
  testID?: string;
}

/** The image, video and voice tiles in one row: equal squares 30 apart, from edge to edge. */
export function AlbumThumbnailTiles({ media, onTileTap, tapsEmptyTiles = false, testID = 'albumThumbnailGrid' }: AlbumThumbnailTilesProps) {
  const { colors } = useAppTheme();
  const hasVoice = media.albumVoiceUrl !== '';
  const tiles: readonly TileLook[] = [
    { albumType: AlbumType.image, pictureUrl: media.albumImageUrl, overlay: albumTileImages.image.source, background: EMPTY_TILE },
    { albumType: AlbumType.video, pictureUrl: media.albumVideoThumbnailUrl, overlay: albumTileImages.video.source, background: EMPTY_TILE },
    {
      albumType: AlbumType.voice,
      pictureUrl: '',
      overlay: hasVoice ? albumTileImages.voiceOn.source : albumTileImages.voiceOff.source,
      background: hasVoice ? colors.pink : EMPTY_TILE,
      hasMedium: hasVoice,
    },
  ];
  return (
    <View testID={testID} style={styles.row}>
      {tiles.map((tile, index) => {
        const hasMedium = tile.hasMedium ?? tile.pictureUrl !== '';
        return (
          <Pressable
            key={tile.albumType.name}
            testID={`${testID}.${tile.albumType.name}`}
            accessibilityState={{ disabled: !hasMedium && !tapsEmptyTiles }}
            style={[styles.tile, index > 0 && styles.gap, { backgroundColor: tile.background }]}
            onPress={hasMedium || tapsEmptyTiles ? () => onTileTap(tile.albumType) : undefined}
          >
            {tile.pictureUrl !== '' && <NetworkImageView url={tile.pictureUrl} fit="cover" useCache={false} testID={`${testID}.${tile.albumType.name}.picture`} />}
            <AppImage source={tile.overlay} contentFit="cover" style={StyleSheet.absoluteFill} testID={`${testID}.${tile.albumType.name}.overlay`} />
          </Pressable>
        );
      })}
    </View>
  );
}

interface TileLook {
  readonly albumType: AlbumType;
  /** The picture drawn under the overlay; empty for none. */
  readonly pictureUrl: string;
  readonly overlay: ImageSourcePropType;
  readonly background: string;
  /** Set where the medium is not the picture itself (the voice). */
  readonly hasMedium?: boolean;
}

export interface AlbumThumbnailGridProps {
  partner: Partner;
  testID?: string;
}

/** A partner's album at a glance; a tile whose medium exists opens the album detail of that medium. */
export function AlbumThumbnailGrid({ partner, testID }: AlbumThumbnailGridProps) {
  useAppStrings();
  const router = useCurrentRouter();
  return (
    <AlbumThumbnailTiles
      media={partner}
      onTileTap={(albumType) => void router.push(AlbumDetailRoute({ albumType, partner }))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  tile: { flex: 1, aspectRatio: 1, borderRadius: 12, overflow: 'hidden' },
  gap: { marginLeft: 30 },
});
