/** Where a picked medium comes from: the rear camera is preferred for `camera`. */
export type MediaPickSource = 'camera' | 'gallery';

/** A file the platform picker handed over. */
export interface PickedFile {
  readonly path: string;
  /** The whole file's content. */
  readBytes(): Promise<Uint8Array>;
}

/**
 * The platform's media picker. The app sets no size, quality or duration limit; images come
 * with their full metadata. Each pick answers undefined when the user backs out.
 */
export interface MediaPicker {
  pickImage(source: MediaPickSource): Promise<PickedFile | undefined>;
  pickVideo(source: MediaPickSource): Promise<PickedFile | undefined>;
}
