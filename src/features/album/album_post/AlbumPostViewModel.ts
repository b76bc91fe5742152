import { appLogger } from '#/core/logger/AppLogger';
import { SingleFlight } from '#/container/SingleFlight';
import { StateHolder } from '#/container/StateHolder';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import type { Result } from '#/data/api/result/Result';
import { textOf } from '#/domain/models/dataClass';
import type { AlbumType } from '#/domain/models/enums';
import type { User } from '#/domain/models/User';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { TextFieldController } from '#/ui/screen/TextFieldController';
import type { AlbumPostContext } from './AlbumPostContext';

export interface AlbumPostUseCases {
  readonly lastUserData: { call(): Promise<Result<User>>; fetchUserData(): Promise<Result<User>> };
  readonly postAlbumMedia: { post(kind: AlbumType, media: Uint8Array, comment: string): Promise<Result<boolean>> };
  readonly editAlbumComment: { edit(kind: AlbumType, comment: string): Promise<Result<boolean>> };
  readonly deleteAlbumMedia: { delete(kind: AlbumType): Promise<Result<boolean>> };
}

/** How one album slot reads the user record and names itself. */
export interface AlbumSlot {
  readonly albumType: AlbumType;
  readonly tag: string;
  readonly missingMessage: string;
  /** The medium the server holds; an empty text takes the first-post flow. */
  readonly serverUrl: (user: User) => string;
  /** The record as it stands once the server's medium of the slot has been deleted. */
  readonly withoutMedium: (user: User) => User;
  readonly comment: (user: User) => string;
}

interface WithException<S> {
  readonly exception?: AppError;
  copyWith(changes: { exception?: AppError }): S;
}

/**
 * One slot of the user's own album: a first post, a replacement (delete, then post) or only a new
 * comment, chosen by what the server holds and whether a new medium has been chosen.
 */
export abstract class AlbumPostViewModel<S extends WithException<S>, M> extends StateHolder<S> {
  readonly commentController = new TextFieldController();
  user: User | undefined;
  /** A second "登録" while one runs would post again and close the screen below too. */
  private readonly posts = new SingleFlight();

  protected constructor(
    private readonly slot: AlbumSlot,
    initial: S,
    protected readonly useCases: AlbumPostUseCases,
  ) {
    super(initial);
  }

  /** The newly chosen medium, undefined while nothing has been chosen. */
  protected abstract get selection(): M | undefined;

  /** The bytes that the upload sends for the chosen medium. */
  protected abstract readSelection(selection: M): Promise<Result<Uint8Array>>;

  /** Copies the slot's server medium into the state. */
  protected abstract withServerMedia(state: S, user: User): S;

  /** The record the user manager holds, without a request. */
  async loadLastUserData(): Promise<void> {
    const { tag } = this.slot;
    appLogger.info(`${tag}最後のユーザデータ取得`);
    const result = await this.useCases.lastUserData.call();
    if (!result.isSuccess) {
      appLogger.warning(() => `${tag}最後のユーザデータ取得失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    appLogger.info(() => `${tag}最後のユーザデータ取得成功: ${String(result.data)}`);
    this.keepUser(result.data);
  }

  /** The record asked of the server. */
  async fetchUserData(): Promise<void> {
    const { tag } = this.slot;
    appLogger.info(`${tag}ユーザデータ取得`);
    const result = await this.useCases.lastUserData.fetchUserData();
    if (!result.isSuccess) {
      appLogger.warning(() => `${tag}ユーザデータ取得失敗: ${String(result.error)}`);
      this.showError(result.error);
      return;
    }
    appLogger.info(() => `${tag}ユーザデータ取得成功: ${String(result.data)}`);
    this.keepUser(result.data);
  }

  /**
   * "登録". Without a loaded record there is no slot to judge, so the tap does nothing. A tap
   * while an earlier one is still at work is ignored: it would send the requests again and close
   * the screen below this one as well.
   */
  async onPostTap(context: AlbumPostContext): Promise<void> {
    const { tag } = this.slot;
    const selection = this.selection;
    appLogger.info(`${tag}投稿タップ`);
    appLogger.info(() => `${tag}ファイル: ${selection === undefined ? 'null' : textOf(selection)}`);
    appLogger.info(() => `${tag}コメント: ${this.commentController.text}`);
    const user = this.user;
    if (!user) return;
    await this.posts.run(() => this.runPostFlow(context, user, selection));
  }

  private async runPostFlow(context: AlbumPostContext, user: User, selection: M | undefined): Promise<void> {
    const { tag, albumType } = this.slot;
    if (this.slot.serverUrl(user) === '') {
      appLogger.info(`${tag}新規投稿フロー`);
      await this.post(context);
      return;
    }
    if (selection === undefined) {
      appLogger.info(`${tag}コメント編集フロー`);
      const edited = await this.useCases.editAlbumComment.edit(albumType, this.commentController.text);
      if (!edited.isSuccess) {
        appLogger.warning(() => `${tag}コメント編集失敗: ${String(edited.error)}`);
        this.showError(edited.error);
        return;
      }
      appLogger.info(() => `${tag}コメント編集成功: ${String(edited.data)}`);
      context.navigator.pop();
      return;
    }
    appLogger.info(`${tag}削除 → 投稿フロー`);
    const deleted = await this.useCases.deleteAlbumMedia.delete(albumType);
    if (!deleted.isSuccess) {
      appLogger.warning(() => `${tag}削除失敗: ${String(deleted.error)}`);
      this.showError(deleted.error);
      return;
    }
    appLogger.info(() => `${tag}削除成功: ${String(deleted.data)}`);
    // The slot is empty on the server now: should the post fail, "登録" again posts without a second delete.
    this.user = this.slot.withoutMedium(user);
    await this.post(context);
  }

  override dispose(): void {
    this.commentController.dispose();
    super.dispose();
  }

  protected showError(error: AppError): void {
    this.update((state) => state.copyWith({ exception: error }));
  }

  private async post(context: AlbumPostContext): Promise<void> {
    const { tag, albumType, missingMessage } = this.slot;
    const selection = this.selection;
    if (selection === undefined) {
      this.showError(AppError.fromException(new AppMessageException(missingMessage)));
      return;
    }
    showLoadingOverlay();
    const media = await this.readSelection(selection);
    const posted = media.isSuccess
      ? await this.useCases.postAlbumMedia.post(albumType, media.data, this.commentController.text)
      : media;
    LoadingOverlay.dismiss();
    if (!posted.isSuccess) {
      appLogger.warning(() => `${tag}投稿失敗: ${String(posted.error)}`);
      this.showError(posted.error);
      return;
    }
    appLogger.info(() => `${tag}投稿成功: ${String(posted.data)}`);
    context.navigator.pop();
  }

  private keepUser(user: User): void {
    this.user = user;
    this.commentController.text = this.slot.comment(user);
    this.update((state) => this.withServerMedia(state, user));
  }
}
