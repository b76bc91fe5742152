/*
 * Registers two callbacks with the repository and turns what they receive into log lines and
 * stream events. Nothing is published until start has run with protection enabled in the
 * configuration.
 */
import type { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import type { AppLogger } from '#/core/logger/AppLogger';
import { BroadcastStream } from '#/container/BroadcastStream';
import type { ScreenProtectionRepository } from '#/data/repositories/ScreenProtectionRepository';

/** Turns on screenshot prevention and publishes capture events for the screens that ban them. */
export class ScreenProtectionUseCase {
  readonly screenshots = new BroadcastStream<void>();
  readonly recordings = new BroadcastStream<boolean>();

  constructor(
    private readonly repository: ScreenProtectionRepository,
    private readonly config: EnvironmentConfig,
    private readonly log: AppLogger,
  ) {}

  async start(): Promise<void> {
    if (!this.config.useScreenProtection) return;
    await this.repository.enable(
      (recording) => {
        // Logging does not depend on the streams, so an event is recorded even when no screen is
        // listening.
        this.log.info('【画面保護UseCase】スクリーン録画検知');
        this.recordings.add(recording);
      },
      () => {
        this.log.info('【画面保護UseCase】スクリーンショット検知');
        this.screenshots.add();
      },
    );
  }
}
