import type { Subscription } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, type Result } from '#/data/api/result/Result';
import type { NotificationListener, NotificationManager } from '#/data/managers/NotificationManager';
import type { UserRepository } from '#/data/repositories/UserRepository';
import type { NotificationInfo } from '#/domain/models/NotificationInfo';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** The main menu's push duties: support check, channel, listening, token registration, launch message. */
export class NotificationUseCase {
  constructor(
    private readonly notificationManager: NotificationManager,
    private readonly userManager: OnetimeKeySource,
    private readonly userRepository: Pick<UserRepository, 'registerNotificationToken'>,
  ) {}

  isSupported(): Promise<boolean> {
    return this.notificationManager.isSupported();
  }

  createNotificationChannel(): Promise<void> {
    return this.notificationManager.createNotificationChannel();
  }

  /** Both listeners stay until the answer is cancelled. */
  listen(onForeground: NotificationListener, onTap: NotificationListener): Subscription {
    return this.notificationManager.listen(onForeground, onTap);
  }

  /** Sends the push token to the server; without a token nothing is sent, so a stored one stays. */
  async registerToken(): Promise<Result<boolean>> {
    const token = await this.notificationManager.getToken();
    if (token === '') {
      return failure(AppError.fromException(new AppMessageException('プッシュ通知のトークンを取得できませんでした。')), 'bool');
    }
    const key = await this.userManager.getOnetimeKey();
    return this.userRepository.registerNotificationToken(key, token);
  }

  getLaunchNotification(): Promise<NotificationInfo | undefined> {
    return this.notificationManager.getLaunchNotification();
  }
}
