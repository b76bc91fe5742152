import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { appLogger } from '#/core/logger/AppLogger';
import type { Subscription } from '#/container/BroadcastStream';
import { NotificationAttachmentType, NotificationType } from '#/domain/models/enums';
import { NotificationInfo } from '#/domain/models/NotificationInfo';
import type { NotificationPermissionSource } from './NotificationPermissionSource';
import type { DocumentFiles } from '#/platform/files/types';
import type { PushMessage, PushMessaging, PushPermissionOptions } from '#/platform/pushMessaging/types';

export const LARGE_ICON_FILE_NAME = 'largeIcon';

export type NotificationListener = (info: NotificationInfo) => void;

/** The little of a fetch answer the icon download reads. */
export interface IconResponse {
  readonly ok: boolean;
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type IconFetch = (url: string) => Promise<IconResponse>;

const PERMISSION_OPTIONS: PushPermissionOptions = {
  alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false,
};

const TAG = '【通知Manager】';

function textOrNull(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The app's only contact with the push-messaging service: token, permission, the foreground
 * and tap streams, the launch message, and reading a message into a `NotificationInfo`.
 */
export class NotificationManager implements NotificationPermissionSource {
  // Ends the current listen() pair; a second listen() replaces it instead of doubling every push.
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly documents: DocumentFiles,
    private readonly fetchIcon: IconFetch = (url) => fetch(url),
  ) {}

  async getToken(): Promise<string> {
    let token = '';
    try {
      token = (await this.messaging.getToken()) ?? '';
    } catch (error) {
      appLogger.info(() => `${TAG}トークンエラー: ${error}`);
    }
    appLogger.info(() => `${TAG}トークン: ${token}`);
    let apnsToken: string | undefined;
    try {
      apnsToken = await this.messaging.getApnsToken();
    } catch (error) {
      appLogger.info(() => `${TAG}トークンエラー: ${error}`);
    }
    appLogger.info(() => `${TAG}APNS トークン: ${apnsToken ?? 'null'}`);
    return token;
  }

  async isSupported(): Promise<boolean> {
    const supported = await this.messaging.isSupported();
    appLogger.info(`${TAG}サポートチェック: ${supported}`);
    return supported;
  }

  async isPermissionGranted(): Promise<boolean> {
    if (!(await this.isSupported())) return false;
    const granted = (await this.messaging.getAuthorizationStatus()) === 'authorized';
    appLogger.info(`${TAG}権限許可済みチェック: ${granted}`);
    return granted;
  }

  async getApprovalStatus(): Promise<boolean> {
    const status = await this.messaging.requestPermission(PERMISSION_OPTIONS);
    appLogger.info(`${TAG}権限承認ステータス: AuthorizationStatus.${status}`);
    return status === 'authorized';
  }

  /** Asks the system for the notification permission where it still may, then whether it is granted. */
  async requestSystemPermission(): Promise<boolean> {
    const status = await this.messaging.requestSystemPermission();
    appLogger.info(`${TAG}システム権限要求: AuthorizationStatus.${status}`);
    return status === 'authorized';
  }

  /** Creates the app's one Android notification channel ("Channel1"). */
  createNotificationChannel(): Promise<void> {
    return this.messaging.createChannel({
      id: environmentConfig().defaultNotificationChannelId,
      name: '通知',
      importance: 'high',
      sound: true,
      vibration: true,
      showBadge: true,
      lights: false,
    });
  }

  /**
   * Hands foreground messages and taps to the two listeners until the answer is cancelled; a
   * message still being read when it is cancelled reaches nobody.
   */
  listen(onForeground: NotificationListener, onTap: NotificationListener): Subscription {
    this.stopListening?.();
    let active = true;
    const guarded = (listener: NotificationListener): NotificationListener => (info) => {
      if (active) listener(info);
    };
    const removals = [
      this.messaging.onForegroundMessage((message) => {
        appLogger.info(() => `${TAG}フォアグラウンド通知: ${JSON.stringify(message)}`);
        void this.deliver(message, guarded(onForeground));
      }),
      this.messaging.onNotificationOpened((message) => {
        appLogger.info(() => `${TAG}通知タップでアプリ復帰: ${JSON.stringify(message)}`);
        void this.deliver(message, guarded(onTap));
      }),
    ];
    const stop = () => {
      if (!active) return;
      active = false;
      removals.forEach((remove) => remove());
      if (this.stopListening === stop) this.stopListening = undefined;
    };
    this.stopListening = stop;
    return { cancel: stop };
  }

  async getLaunchNotification(): Promise<NotificationInfo | undefined> {
    const message = await this.messaging.getInitialNotification();
    appLogger.info(() => `${TAG}通知タップでアプリ起動: ${message ? JSON.stringify(message) : 'null'}`);
    if (!message) return undefined;
    appLogger.info(() => `${TAG}通知タップでアプリ起動: ${JSON.stringify(message)}`);
    return this.parseNotification(message);
  }

  async parseNotification(message: PushMessage): Promise<NotificationInfo> {
    const data = message.data;
    appLogger.info(`${TAG}通知情報取得`);
    appLogger.info(() => `${TAG}title: ${textOrNull(message.notification?.title)}`);
    appLogger.info(() => `${TAG}body: ${textOrNull(message.notification?.body)}`);
    appLogger.info(() => `${TAG}data: ${JSON.stringify(data)}`);
    for (const key of ['type', 'user_id', 'message_id', 'viewType', 'attachment_type_cd', 'attachment_path', 'attachment_thumbnail_path']) {
      appLogger.info(() => `${TAG}${key}: ${textOrNull(data[key])}`);
    }
    const partnerId = this.readNumber(data, 'user_id');
    const chatId = this.readNumber(data, 'message_id');
    const typeCode = this.readNumber(data, 'type');
    const deepLink = this.readText(data, 'viewType');
    const attachmentType = NotificationAttachmentType.fromIndex(this.readNumber(data, 'attachment_type_cd'))
      ?? NotificationAttachmentType.none;
    const info = new NotificationInfo({
      notificationType: notificationTypeOf(deepLink, typeCode, chatId, partnerId),
      title: message.notification?.title ?? '',
      body: this.readText(data, 'message'),
      chatId,
      partnerId,
      deepLink,
      largeIconPath: await this.largeIconFor(attachmentType, data),
    });
    appLogger.info(() => `${TAG}通知情報: ${info}`);
    return info;
  }

  /** Fetches the picture into the large-icon file and answers its path; fails on any error answer. */
  async downloadLargeIcon(link: string): Promise<string> {
    if (!/^https?:\/\/[^/]/i.test(link)) throw new Error(`Not a web address: ${link}`);
    const response = await this.fetchIcon(link);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return this.documents.write(LARGE_ICON_FILE_NAME, bytes);
  }

  private async deliver(message: PushMessage, listener: NotificationListener): Promise<void> {
    try {
      listener(await this.parseNotification(message));
    } catch (error) {
      appLogger.warning(() => `${TAG}通知処理エラー: ${error}`);
    }
  }

  /** The picture of an image, or the thumbnail of a video; a failed download leaves the message without one. */
  private async largeIconFor(kind: NotificationAttachmentType, data: PushMessage['data']): Promise<string> {
    const key = kind === NotificationAttachmentType.image ? 'attachment_path'
      : kind === NotificationAttachmentType.video ? 'attachment_thumbnail_path' : undefined;
    const link = key === undefined ? '' : this.readText(data, key);
    if (link === '') return '';
    try {
      return await this.downloadLargeIcon(link);
    } catch (error) {
      appLogger.warning(() => `${TAG}アイコン取得失敗: ${error}`);
      return '';
    }
  }

  /** A text value; absent, or a value of another kind, reads as the empty text. */
  private readText(data: PushMessage['data'], key: string): string {
    const value = data[key];
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    appLogger.warning(() => `${TAG}テキストでない値: ${key}: ${JSON.stringify(value)}`);
    return '';
  }

  /** A decimal whole number; absent, empty or malformed reads as 0 so the message still arrives. */
  private readNumber(data: PushMessage['data'], key: string): number {
    const text = this.readText(data, key).trim();
    if (text === '') return 0;
    if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
    appLogger.warning(() => `${TAG}数値でない値: ${key}: ${text}`);
    return 0;
  }
}

function notificationTypeOf(deepLink: string, typeCode: number, chatId: number, partnerId: number): NotificationType {
  if (deepLink !== '') return NotificationType.deepLink;
  if (typeCode === 2 && (chatId >= 1 || partnerId >= 1)) return NotificationType.individualMessage;
  if (typeCode === 3 && chatId >= 1) return NotificationType.info;
  if (partnerId >= 1) return NotificationType.partnerProfile;
  return NotificationType.none;
}
