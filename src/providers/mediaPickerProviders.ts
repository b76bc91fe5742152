/*
 * Offers the platform's media picker as the data source behind the media attachment repository.
 */
import { provider } from '#/container/Container';
import { createMediaPicker } from '#/platform/mediaPicker';
import type { MediaPickerDataSource } from '#/data/datasources/MediaPickerDataSource';

export const mediaPickerDataSourceProvider = provider<MediaPickerDataSource>('mediaPickerDataSourceProvider', () => createMediaPicker());
