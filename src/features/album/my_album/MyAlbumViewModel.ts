/*
 * Holds the album record and keeps it current around the post screens. Creation starts a load, and
 * each open operation pushes its route, waits for the page to close and loads again. A fetch
 * reports failure as a Result, which ends up in the state's exception while the user record stays
 * as it was.
 */
import { appLogger } from '#/core/logger/AppLogger';
import { StateHolder } from '#/container/StateHolder';
import type { Result } from '#/data/api/result/Result';
import type { User } from '#/domain/models/User';
import { AlbumPostImageRoute, AlbumPostVideoRoute, AlbumPostVoiceRoute } from '#/router/routes';
import type { RouteObject } from '#/router/RouteObject';
import { MyAlbumState } from './MyAlbumState';

const TAG = '【マイアルバムVM】';

export interface MyAlbumUseCases {
  readonly lastUserData: { fetchUserData(): Promise<Result<User>> };
}

export interface MyAlbumNavigator {
  /**
   * The promise has to settle when the pushed page closes, since the reload waits for it; settling
   * earlier would fetch the record before the post could change it.
   */
  push(route: RouteObject): Promise<unknown>;
}

/** The user's own album; it asks for the record again whenever a post screen it opened closes. */
export class MyAlbumViewModel extends StateHolder<MyAlbumState> {
  constructor(private readonly useCases: MyAlbumUseCases) {
    super(new MyAlbumState({}));
    void this.load();
  }

  async load(): Promise<void> {
    // Reset on every load, so the screen shows its loading indicator during reloads too; user is
    // left in place meanwhile.
    this.update((state) => state.copyWith({ didLoad: false }));
    await this.fetchUserData();
    this.update((state) => state.copyWith({ didLoad: true }));
  }

  async fetchUserData(): Promise<void> {
    appLogger.info(`${TAG}ユーザデータ取得`);
    const result = await this.useCases.lastUserData.fetchUserData();
    if (!result.isSuccess) {
      appLogger.warning(() => `${TAG}ユーザデータ取得失敗: ${String(result.error)}`);
      // Just the exception is replaced, so a record from an earlier success survives a failed
      // reload.
      this.update((state) => state.copyWith({ exception: result.error }));
      return;
    }
    appLogger.info(() => `${TAG}ユーザデータ取得成功: ${String(result.data)}`);
    this.update((state) => state.copyWith({ user: result.data }));
  }

  openImagePost(navigator: MyAlbumNavigator): Promise<void> {
    appLogger.info(`${TAG}「画像投稿」タップ`);
    return this.openPost(navigator, AlbumPostImageRoute);
  }

  openVideoPost(navigator: MyAlbumNavigator): Promise<void> {
    appLogger.info(`${TAG}「動画投稿」タップ`);
    return this.openPost(navigator, AlbumPostVideoRoute);
  }

  openVoicePost(navigator: MyAlbumNavigator): Promise<void> {
    appLogger.info(`${TAG}「ボイス投稿」タップ`);
    return this.openPost(navigator, AlbumPostVoiceRoute);
  }

  /** Completes once the post screen has closed; the reload then runs on its own. */
  private async openPost(navigator: MyAlbumNavigator, route: RouteObject): Promise<void> {
    await navigator.push(route);
    void this.load();
  }
}
