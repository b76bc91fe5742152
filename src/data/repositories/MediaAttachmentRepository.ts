import type { MediaPickSource, PickedFile } from '#/data/datasources/MediaPickerDataSource';
import type { Result } from '#/data/api/result/Result';

/** Media the user attaches to chats, albums and the profile, taken through the platform picker. */
export interface MediaAttachmentRepository {
  /** Undefined when the user backs out of the picker. */
  pickImage(source: MediaPickSource): Promise<Result<PickedFile | undefined>>;
  pickVideo(source: MediaPickSource): Promise<Result<PickedFile | undefined>>;
  readBytes(file: PickedFile): Promise<Result<Uint8Array>>;
}
