import type {
  NotificationChannelSettings, PushAuthorizationStatus, PushMessage, PushMessageListener, PushMessaging,
  PushPermissionOptions,
} from './types';

/** A push service in memory: tests (and the browser build) deliver messages and taps by hand. */
export class FakePushMessaging implements PushMessaging {
  supported = true;
  token: string | undefined = 'fake-push-token';
  tokenFailure: Error | undefined;
  apnsToken: string | undefined;
  status: PushAuthorizationStatus = 'notDetermined';
  /** The status the permission dialog ends in; undefined leaves the status as it is. */
  statusAfterRequest: PushAuthorizationStatus | undefined = 'authorized';
  launchMessage: PushMessage | undefined;
  readonly permissionRequests: PushPermissionOptions[] = [];
  systemPermissionRequests = 0;
  readonly channels: NotificationChannelSettings[] = [];
  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async getToken(): Promise<string | undefined> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  async getApnsToken(): Promise<string | undefined> {
    return this.apnsToken;
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.status;
  }

  async requestPermission(options: PushPermissionOptions): Promise<PushAuthorizationStatus> {
    this.permissionRequests.push(options);
    return this.answerDialog();
  }

  async requestSystemPermission(): Promise<PushAuthorizationStatus> {
    this.systemPermissionRequests += 1;
    return this.answerDialog();
  }

  /** A dialog only comes while nothing was decided; it ends in `statusAfterRequest`. */
  private answerDialog(): PushAuthorizationStatus {
    if (this.status === 'notDetermined' && this.statusAfterRequest) this.status = this.statusAfterRequest;
    return this.status;
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return subscribe(this.foregroundListeners, listener);
  }

  onNotificationOpened(listener: PushMessageListener): () => void {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    return this.launchMessage;
  }

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    this.channels.push(channel);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    [...this.foregroundListeners].forEach((listener) => listener(message));
  }

  /** The user taps the notification of a message while the app runs in the background. */
  tap(message: PushMessage): void {
    [...this.openedListeners].forEach((listener) => listener(message));
  }

  get listenerCount(): number {
    return this.foregroundListeners.size + this.openedListeners.size;
  }
}

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  const entry: PushMessageListener = (message) => listener(message);
  listeners.add(entry);
  return () => listeners.delete(entry);
}
