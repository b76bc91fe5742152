/*
 * Bundles three album operations behind one object bound to a single album kind. Each call is
 * handed to its own helper use case, and the three helpers share one key source and one
 * repository. Nothing is remembered between calls, so the caller keeps the order when operations
 * depend on each other.
 */
import type { Result } from '#/data/api/result/Result';
import type { AlbumPostRepository } from '#/data/repositories/AlbumPostRepository';
import type { AlbumType } from '#/domain/models/enums';
import { DeleteAlbumMediaUseCase } from './DeleteAlbumMediaUseCase';
import { EditAlbumCommentUseCase } from './EditAlbumCommentUseCase';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';
import { PostAlbumMediaUseCase } from './PostAlbumMediaUseCase';

/**
 * Posting, deleting and re-commenting the user's album medium of one kind. Replacing a medium
 * is the caller's two steps: delete, then post.
 */
export class AlbumPostUseCase {
  private readonly poster: PostAlbumMediaUseCase;
  private readonly deleter: DeleteAlbumMediaUseCase;
  private readonly editor: EditAlbumCommentUseCase;

  constructor(
    readonly kind: AlbumType,
    userManager: OnetimeKeySource,
    albumPostRepository: AlbumPostRepository,
  ) {
    // The helpers are built without a kind; it goes along as an argument on each call, so one
    // instance serves one kind only.
    this.poster = new PostAlbumMediaUseCase(userManager, albumPostRepository);
    this.deleter = new DeleteAlbumMediaUseCase(userManager, albumPostRepository);
    this.editor = new EditAlbumCommentUseCase(userManager, albumPostRepository);
  }

  post(media: Uint8Array, comment: string): Promise<Result<boolean>> {
    return this.poster.post(this.kind, media, comment);
  }

  delete(): Promise<Result<boolean>> {
    return this.deleter.delete(this.kind);
  }

  /**
   * Needs no media bytes: only the kind and the new text are handed on.
   */
  edit(comment: string): Promise<Result<boolean>> {
    return this.editor.edit(this.kind, comment);
  }
}
