/*
 * Turns a push notification into navigation, with the destination chosen by its type. Messages go
 * through the redirects to the chat tab, notices and profiles are pushed on the context's router,
 * and deep links are handed on as text. A notification shown in the foreground becomes a snack bar
 * first, and its action runs the same handling as any other tap.
 */
import type { AppLogger } from '#/core/logger/AppLogger';
import { Chat } from '#/domain/models/Chat';
import { ChatType, NotificationType } from '#/domain/models/enums';
import type { NotificationInfo } from '#/domain/models/NotificationInfo';
import { Partner } from '#/domain/models/Partner';
import { InfoDetailRoute } from '#/router/args/InfoDetailRouteArgs';
import { PartnerProfileRoute } from '#/router/args/PartnerProfileRouteArgs';
import type { MainMenuContext } from '#/features/main_menu/MainMenuContext';
import type { MainMenuPresenter, MainMenuUseCases } from '#/features/main_menu/MainMenuServices';
import type { DeepLinks } from './DeepLinks';
import { MAIN_MENU_VM_TAG as TAG } from './mainMenuLogTag';
import type { Redirects } from './Redirects';

/**
 * Opens what a push notification is about, when it is tapped (in the tray, on the snack bar that
 * shows it in the foreground, or as the one that launched the app).
 */
export class NotificationTaps {
  constructor(
    private readonly useCases: Pick<MainMenuUseCases, 'partnerProfile'>,
    private readonly presenter: Pick<MainMenuPresenter, 'showSnackBar'>,
    private readonly redirects: Redirects,
    private readonly deepLinks: Pick<DeepLinks, 'handleText'>,
    private readonly log: AppLogger,
  ) {}

  async handle(context: MainMenuContext, info: NotificationInfo): Promise<void> {
    this.log.info(() => `${TAG}通知タップ: ${String(info)}`);
    switch (info.notificationType) {
      case NotificationType.individualMessage: {
        this.log.info(`${TAG}通知タップ: チャット画面 (個別メッセージ) に遷移`);
        let partnerId = info.partnerId;
        // An id of 0 counts as "partner not given" and is looked up from the message. With chatId
        // 42 and partnerId 0, a lookup that returns 7 opens chat 42 with partner 7; a nonzero
        // partnerId skips the request.
        if (partnerId === 0) {
          this.log.info(`${TAG}相手 ID 取得`);
          const result = await this.useCases.partnerProfile.fetchPartnerIdFromMessageId(info.chatId);
          // The menu may have gone away during the lookup, and then nothing is opened or logged.
          if (!context.mounted) return;
          // Without a partner id there is no chat to open, so a failed lookup ends in a warning in
          // the log and the user stays where they are.
          if (!result.isSuccess) {
            this.log.warning(() => `${TAG}相手 ID 取得失敗: ${String(result.error)}`);
            return;
          }
          this.log.info(() => `${TAG}相手 ID 取得成功: ${result.data}`);
          partnerId = result.data;
        }
        // The chat is opened by the chat tab's first page, so it goes through the redirects, which
        // also switch tabs when needed, and not through a push on the router.
        await this.redirects.to('chat', new Chat({ id: info.chatId, type: ChatType.individual, partner: new Partner({ id: partnerId }) }));
        return;
      }
      case NotificationType.info:
        this.log.info(`${TAG}通知タップ: お知らせ詳細画面に遷移`);
        await context.router.push(InfoDetailRoute({ infoChat: new Chat({ id: info.chatId, type: ChatType.info }) }));
        return;
      case NotificationType.partnerProfile:
        this.log.info(`${TAG}通知タップ: 相手プロフィール画面に遷移`);
        await context.router.push(PartnerProfileRoute({ partner: new Partner({ id: info.partnerId }) }));
        return;
      case NotificationType.deepLink:
        this.log.info(() => `${TAG}通知タップ: ディープリンク: ${info.deepLink}`);
        await this.deepLinks.handleText(info.deepLink);
        return;
      // Any other type opens nothing; the tap has only been logged.
      default:
    }
  }

  /** A notification that arrives while the app is shown: a snack bar whose "見る" taps it. */
  showInForeground(context: MainMenuContext, info: NotificationInfo): void {
    if (!context.mounted) return;
    this.presenter.showSnackBar({
      text: `新着：${info.body}`,
      actionLabel: '見る',
      // The callback returns nothing, so the promise from handle is deliberately not awaited.
      onAction: () => void this.handle(context, info),
      durationMs: 5000,
    });
  }
}
