/*
 * Drives the use case through the real repository over a fake capture platform, whose fire methods
 * stand for the device's events. The tests follow an event from the fake to the log and the
 * broadcast streams, including events without a listener and a repeated start.
 */
import { buildSettings } from '#/core/config/buildSettings';
import { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { AppLogger } from '#/core/logger/AppLogger';
import { ScreenProtectionRepositoryImpl } from '#/data/repositories/ScreenProtectionRepositoryImpl';
import { FakeScreenCapture } from '#/platform/screenCapture/fake';
import { ScreenProtectionUseCase } from './ScreenProtectionUseCase';

function useCase() {
  const capture = new FakeScreenCapture();
  const logger = new AppLogger();
  const messages: string[] = [];
  logger.addRecorder((record) => messages.push(record.message));
  // The tests depend on this flavor having useScreenProtection on, since start returns without
  // registering anything otherwise.
  const config = EnvironmentConfig.fromFlavorName('prod', buildSettings);
  return { capture, messages, protection: new ScreenProtectionUseCase(new ScreenProtectionRepositoryImpl(capture), config, logger) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScreenProtectionUseCase', () => {
  it('prevents capture and publishes recordings in order', async () => {
    const { capture, protection, messages } = useCase();
    const recordings: boolean[] = [];
    protection.recordings.listen((value) => recordings.push(value));
    await protection.start();
    capture.fireRecording(true);
    capture.fireRecording(false);
    // An undefined state is dropped before it reaches the use case: it adds neither a published
    // value nor a third log line.
    capture.fireRecording(undefined);
    await flush();
    expect(capture.prevented).toBe(true);
    expect(recordings).toEqual([true, false]);
    // The message is the same for true and false, so one recording that starts and ends logs it
    // twice.
    expect(messages).toEqual(['【画面保護UseCase】スクリーン録画検知', '【画面保護UseCase】スクリーン録画検知']);
  });

  it('loses a screenshot taken before anyone listens, after logging it', async () => {
    const { capture, protection, messages } = useCase();
    await protection.start();
    capture.fireScreenshot();
    const seen: string[] = [];
    // Listening begins after the shot, and the stream does not replay earlier events, so only the
    // log keeps a trace of it.
    protection.screenshots.listen(() => seen.push('shot'));
    await flush();
    expect(seen).toEqual([]);
    expect(messages).toEqual(['【画面保護UseCase】スクリーンショット検知']);
  });

  it('keeps one pair of callbacks across a second start', async () => {
    const { capture, protection } = useCase();
    const seen: string[] = [];
    protection.screenshots.listen(() => seen.push('shot'));
    await protection.start();
    await protection.start();
    capture.fireScreenshot();
    await flush();
    expect(seen).toEqual(['shot']);
    // One recording and one screenshot listener; a second start that added its own pair would give
    // four and deliver each shot twice.
    expect(capture.listenerCount).toBe(2);
  });
});
