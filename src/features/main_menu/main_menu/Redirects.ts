import type { AppLogger } from '#/core/logger/AppLogger';
import type { Chat } from '#/domain/models/Chat';
import { MainMenuMenuType, RedirectType } from '#/domain/models/enums';
import type { MainMenuUseCases } from '#/features/main_menu/MainMenuServices';
import { MAIN_MENU_VM_TAG as TAG } from './mainMenuLogTag';
import type { TabSelection } from './TabSelection';

interface RedirectEntry {
  readonly line: string;
  readonly tab: MainMenuMenuType;
  readonly type: RedirectType;
}

const entries = {
  chat: { line: 'チャットリダイレクト', tab: MainMenuMenuType.chat, type: RedirectType.chat },
  approachRanking: { line: 'アプローチランキングリダイレクト', tab: MainMenuMenuType.approach, type: RedirectType.approachRanking },
  approachReceivedList: { line: 'アプローチ受け取り一覧リダイレクト', tab: MainMenuMenuType.approach, type: RedirectType.approachReceivedList },
  couponList: { line: 'クーポン一覧リダイレクト', tab: MainMenuMenuType.purchase, type: RedirectType.couponList },
  shop: { line: 'ショップリダイレクト', tab: MainMenuMenuType.purchase, type: RedirectType.purchase },
} as const satisfies Record<string, RedirectEntry>;

/** A place inside a tab that only the tab's first page can show. */
export type RedirectTarget = keyof typeof entries;

/**
 * Hands a place inside a tab to that tab's first page: at once when the tab is shown, else when
 * the switch shows it. That tab is first brought back to its first page, which shows the target.
 */
export class Redirects {
  constructor(
    private readonly useCases: Pick<MainMenuUseCases, 'redirect'>,
    private readonly tabs: TabSelection,
    private readonly log: AppLogger,
  ) {}

  /** `chat` is the chat to open, for the chat redirect. */
  async to(target: RedirectTarget, chat?: Chat): Promise<void> {
    const { line, tab, type } = entries[target];
    this.log.info(`${TAG}${line}`);
    const tabs = this.tabs.controller();
    if (this.tabs.current() === tab) {
      if (tabs) await tabs.popInnermost();
      this.useCases.redirect.fire(type, chat);
      return;
    }
    this.useCases.redirect.queue(type, chat);
    tabs?.popTabToFirst(tab.index);
    this.tabs.select(tab);
  }

  /** The user the main menu was made for is gone (logout, withdrawal, another sign-in). */
  dropPending(): void {
    this.useCases.redirect.dropPending();
  }
}
