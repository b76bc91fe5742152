/** What the push service says about the user's notification permission. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

/** The kinds of alert the app asks permission for. */
export interface PushPermissionOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

/** The visible part of a push message, shown by the system while the app is not in front. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A received push message: its data map (text values from the server) and its notification part. */
export interface PushMessage {
  readonly messageId?: string;
  readonly from?: string;
  readonly sentTime?: number;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The one Android notification channel the app posts to. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: 'high' | 'default' | 'low';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly showBadge: boolean;
  readonly lights: boolean;
}

/** The platform's push-messaging service. Listener registrations return their removal. */
export interface PushMessaging {
  isSupported(): Promise<boolean>;
  /** The device's push token; undefined when the service has none. */
  getToken(): Promise<string | undefined>;
  /** The APNs token on iOS; undefined elsewhere. */
  getApnsToken(): Promise<string | undefined>;
  /** The current permission, read without showing any dialog. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /**
   * The push service's own permission request: the system's dialog on iOS; on Android the service
   * answers without asking anybody.
   */
  requestPermission(options: PushPermissionOptions): Promise<PushAuthorizationStatus>;
  /** Asks the system for the notification permission where it still may; answers the resulting status. */
  requestSystemPermission(): Promise<PushAuthorizationStatus>;
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onNotificationOpened(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app from the closed state. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
}
