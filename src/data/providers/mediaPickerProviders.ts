import { provider } from '../../container/Container';
import { createMediaPicker } from '../../platform/mediaPicker';
import type { MediaPickerDataSource } from '../datasources/MediaPickerDataSource';

export const mediaPickerDataSourceProvider = provider<MediaPickerDataSource>('mediaPickerDataSourceProvider', () => createMediaPicker());
