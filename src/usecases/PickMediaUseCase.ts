/*
 * Forwards permission questions to the notification manager and media work to the attachment
 * repository, keeping no state of its own and passing each answer back as it comes.
 */
import type { Result } from '#/data/api/result/Result';
import type { MediaPickSource, PickedFile } from '#/data/datasources/MediaPickerDataSource';
import type { MediaAttachmentRepository } from '#/data/repositories/MediaAttachmentRepository';
import type { NotificationPermissionSource } from '#/data/managers/NotificationPermissionSource';

/** Picking media for attachments and posts, and the notification permission checks of the main menu. */
export class PickMediaUseCase {
  constructor(
    private readonly notificationManager: NotificationPermissionSource,
    private readonly mediaAttachmentRepository: MediaAttachmentRepository,
  ) {}

  isPermissionGranted(): Promise<boolean> {
    return this.notificationManager.isPermissionGranted();
  }

  getApprovalStatus(): Promise<boolean> {
    return this.notificationManager.getApprovalStatus();
  }

  /**
   * A success can still carry undefined instead of a file, so callers check the data as well as
   * isSuccess.
   */
  pickImage(source: MediaPickSource): Promise<Result<PickedFile | undefined>> {
    return this.mediaAttachmentRepository.pickImage(source);
  }

  pickVideo(source: MediaPickSource): Promise<Result<PickedFile | undefined>> {
    return this.mediaAttachmentRepository.pickVideo(source);
  }

  /**
   * Picking yields only a PickedFile; its content is loaded here, in a separate step that can fail
   * by itself.
   */
  readBytes(file: PickedFile): Promise<Result<Uint8Array>> {
    return this.mediaAttachmentRepository.readBytes(file);
  }
}
