/*
 * Wraps picking an image or video, and reading the picked file's bytes, so that each outcome
 * reaches the caller as a `Result`. A pick can succeed with undefined, so callers must check for a
 * file as well as for success before they hand it to `readBytes`.
 */
import type { MediaPickerDataSource, MediaPickSource, PickedFile } from '#/data/datasources/MediaPickerDataSource';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { MediaAttachmentRepository } from './MediaAttachmentRepository';

export class MediaAttachmentRepositoryImpl implements MediaAttachmentRepository {
  constructor(private readonly mediaPicker: MediaPickerDataSource) {}

  pickImage(source: MediaPickSource): Promise<Result<PickedFile | undefined>> {
    return runAsResult('PickedFile?', () => this.mediaPicker.pickImage(source));
  }

  pickVideo(source: MediaPickSource): Promise<Result<PickedFile | undefined>> {
    return runAsResult('PickedFile?', () => this.mediaPicker.pickVideo(source));
  }

  readBytes(file: PickedFile): Promise<Result<Uint8Array>> {
    return runAsResult('Uint8Array', () => file.readBytes());
  }
}
