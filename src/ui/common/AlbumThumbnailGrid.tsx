import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlbumType } from '../../domain/models/enums';
import type { ImageSourceOwner } from './ImageSourceOwner';

export interface AlbumThumbnailGridProps<P extends ImageSourceOwner> {
  partner: P;
  /** The album feature draws each preview (thumbnail, overlay, tap to the album detail). */
  renderPreview: (albumType: AlbumType, partner: P) => ReactNode;
  testID?: string;
}

const previewOrder = [AlbumType.image, AlbumType.video, AlbumType.voice];

/** A partner's album previews, image, video and voice, in equal thirds with 30 px gaps. */
export function AlbumThumbnailGrid<P extends ImageSourceOwner>({
  partner,
  renderPreview,
  testID = 'albumThumbnailGrid',
}: AlbumThumbnailGridProps<P>) {
  return (
    <View testID={testID} style={styles.row}>
      {previewOrder.map((albumType, index) => (
        <View key={albumType.name} style={[styles.cell, index > 0 && styles.gap]} testID={`${testID}.${albumType.name}`}>
          {renderPreview(albumType, partner)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cell: { flex: 1 },
  gap: { marginLeft: 30 },
});
