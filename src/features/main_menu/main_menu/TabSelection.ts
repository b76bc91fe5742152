import type { MainMenuMenuType } from '#/domain/models/enums';
import type { MainMenuTabController } from './MainMenuTabController';

/** The main menu's tabs as the view model's helpers see them, read afresh at each use. */
export interface TabSelection {
  /** The tab shown. */
  current(): MainMenuMenuType;
  /** The tab container, once the screen has handed it over. */
  controller(): MainMenuTabController | undefined;
  /** The bottom bar's tap on the tab. */
  select(menuType: MainMenuMenuType): void;
}
