import type { Subscription } from '#/container/BroadcastStream';
import type { Result } from '#/data/api/result/Result';
import type { DeepLink } from '#/domain/models/DeepLink';
import type { BlackDeviceReasonType } from '#/domain/models/enums';
import type { InformationWindow } from '#/domain/models/InformationWindow';
import type { NotificationInfo } from '#/domain/models/NotificationInfo';
import type { RedirectUseCase } from '#/usecases/RedirectUseCase';
import type { DocumentFontSource } from '#/ui/common/documentFont';
import type { Uri } from '#/router/Uri';

/** A stream the main menu listens to. */
export interface Listenable<T> {
  listen(listener: (value: T) => void): Subscription;
}

type NotificationListener = (info: NotificationInfo) => void;

/** The use cases the main menu view model works with, as it sees them. */
export interface MainMenuUseCases {
  /** The user record the user manager holds (no request). */
  readonly getLastUserData: { call(): Promise<Result<unknown>> };
  /** The push service's own permission request and check. */
  readonly loginInfo: {
    requestMessagingPermission(): Promise<unknown>;
    isPermissionGranted(): Promise<boolean>;
    noop(): unknown;
  };
  readonly notification: {
    isSupported(): Promise<boolean>;
    /** Both listeners stay until the returned subscription is cancelled. */
    listen(onForeground: NotificationListener, onOpened: NotificationListener): Subscription;
    registerToken(): Promise<Result<unknown>>;
    getLaunchNotification(): Promise<NotificationInfo | undefined>;
    /** Creates the app's notification channel where the platform has channels. */
    createNotificationChannel(): Promise<void>;
  };
  readonly deepLink: {
    readonly deepLinks: Listenable<DeepLink>;
    listenRunningLinks(): Promise<Subscription | void>;
    handleLink(uri: Uri): Promise<boolean>;
    handleLaunchLink(): Promise<DeepLink | undefined>;
  };
  readonly loginBonus: { takeLoginBonusMessage(): string };
  readonly noticeWindow: { fetchNoticeWindow(): Promise<Result<InformationWindow>> };
  /** The app font the notice document is set in. */
  readonly documentFont: DocumentFontSource;
  readonly notificationPermission: {
    /** Whether the permission explanation is still due. */
    shouldRequest(): Promise<boolean>;
    /** Asks the system for the permission; the explanation is not due again. */
    request(): Promise<unknown>;
  };
  readonly purchaseEvents: {
    readonly pendingStream: Listenable<void>;
    readonly purchaseStartedStream: Listenable<void>;
    /** True when the paid gold had already been added. */
    readonly purchasedStream: Listenable<boolean>;
    readonly canceledStream: Listenable<void>;
    readonly errorStream: Listenable<unknown>;
    setup(): Promise<void>;
  };
  readonly externalPayment: {
    getExternalPaymentUrl(): Promise<Result<string>>;
    getPrepaidPointUrl(): Promise<Result<string>>;
  };
  readonly partnerProfile: { fetchPartnerIdFromMessageId(messageId: number): Promise<Result<number>> };
  readonly screenProtection: { readonly screenshots: Listenable<void>; readonly recordings: Listenable<boolean> };
  readonly blackDeviceRegistration: { register(kind: BlackDeviceReasonType, content: string): Promise<unknown> };
  readonly inactiveExclusion: { readonly exclusions: Listenable<boolean> };
  readonly redirect: Pick<RedirectUseCase, 'queue' | 'fire' | 'dropPending'>;
}

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** What the main menu shows or starts outside its own state: dialogs, snack bars, the browser, the exit. */
export interface MainMenuPresenter {
  showOkDialog(message: string): Promise<void>;
  showConfirmDialog(message: string, options: { okLabel: string; showCancel: boolean }): Promise<void>;
  showMessageDialog(message: string, onClose?: () => void): void;
  /** Resolves once the dialog has closed, by its button or by a link. */
  showNoticeWindow(window: InformationWindow, onLinkTap: (url: string) => void, onClose: () => void): Promise<void>;
  showSnackBar(request: SnackBarRequest): void;
  dismissLoadingOverlay(): void;
  openExternalUrl(url: string): void;
  exitApp(): void;
}
