import type { ScreenContext } from '#/ui/screen/ScreenContext';

/** What an album post view model gets from its screen: the router, which it also closes, and the mounted test. */
export interface AlbumPostContext extends ScreenContext {
  readonly navigator: ScreenContext['navigator'] & { pop(): boolean };
}
