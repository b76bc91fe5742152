/** The media picker the data layer reads: the platform's own, behind our seam. */
export type { MediaPickSource, PickedFile, MediaPicker as MediaPickerDataSource } from '#/platform/mediaPicker/types';
