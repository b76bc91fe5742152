/*
 * Records voices and picks a video in the browser, posts them to the album and checks what reached
 * the service. Voice tests go through openVoicePost and mostly recordFor, then read the stored WAV
 * file back to judge its rate and length. Two tests replace browser audio functions beforehand to
 * force awkward conditions. Those replacements must be installed before the page is opened,
 * because they only affect pages loaded afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromiumPath';
import { apiBaseUrl, openAsRegisteredUser, requestsTo, resetService, watchErrors } from './support';

// Chromium's own microphone stand-in: a steady tone, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(resetService);

/** The album voice post, reached from my album. */
async function openVoicePost(page: Page): Promise<void> {
  await openAsRegisteredUser(page, '/main-menu/home-tab/my-album');
  await page.getByTestId('myAlbum.voice.button').click();
  await expect(page.getByTestId('albumPostVoice.page')).toBeVisible();
}

/** On the recording page: records until the display shows the seconds given, then stops. */
async function recordFor(page: Page, seconds: number): Promise<void> {
  await page.getByTestId('voiceRecording.record').click();
  // The timeout grows with the recording: 5 seconds of sound may take up to 10,000 ms to appear.
  // The check polls for this exact text, so it has to catch the display while it shows that
  // second.
  await expect(page.getByTestId('voiceRecording.seconds')).toHaveText(`${seconds}"`, { timeout: (seconds + 5) * 1000 });
  await page.getByTestId('voiceRecording.stop').click();
  // The caller goes on only once the recorder shows that it is off.
  await expect(page.getByTestId('voiceRecording.record.off')).toBeVisible();
}

/** Sample rate and length of the one voice the stand-in stored. */
async function uploadedVoice(): Promise<{ sampleRate: number; seconds: number; length: number }> {
  const wav = Buffer.from(await (await fetch(`${apiBaseUrl}/uploads/upload-1.wav`)).arrayBuffer());
  // Reads the sample rate at byte 24 and the size of the sound data at byte 40, their places in a
  // plain 44-byte WAV header. One channel of 16-bit samples takes 2 bytes per sample, so 320,000
  // bytes at 32000 Hz give 320000 / 64000 = 5 seconds. Another header layout or sample format
  // would make these numbers wrong.
  const sampleRate = wav.readUInt32LE(24);
  return { sampleRate, seconds: wav.readUInt32LE(40) / (sampleRate * 2), length: wav.length };
}

test('the album voice post uploads the confirmed take, even after another recording was begun and left', async ({ page }) => {
  const errors = watchErrors(page);
  await openVoicePost(page);
  // The button's test id ends in choose or change, and the pattern accepts either.
  await page.getByTestId(/^albumPostVoice\.source\.(choose|change)$/).click();
  await recordFor(page, 5);
  await page.getByTestId('voiceRecording.done').click();
  await expect(page.getByTestId('albumPostVoice.player')).toBeVisible();

  // "音声を変更", a second recording begun, and back out of it.
  await page.getByTestId('albumPostVoice.source.change').click();
  await page.getByTestId('voiceRecording.record').click();
  // Waiting for the first second proves that the second recording is really running before it is
  // left, without stop or done being pressed.
  await expect(page.getByTestId('voiceRecording.seconds')).toHaveText('1"');
  await page.getByTestId('voiceRecording.titleBar.back').click();
  await expect(page.getByTestId('albumPostVoice.page')).toBeVisible();

  await page.getByTestId('albumPostVoice.post.button').click();
  await expect(page.getByTestId('myAlbum.tiles')).toBeVisible({ timeout: 20_000 });
  const uploads = await requestsTo('/users/registAttachmentAlbum');
  // The outer list holds requests and the inner one files, so this allows exactly one upload with
  // exactly one file.
  expect(uploads.map((request) => request.files.map((file) => [file.field, file.fileName]))).toEqual([[['voice', 'voice.wav']]]);
  const voice = await uploadedVoice();
  // Ties the stored file to the recorded upload. The optional chaining turns a missing file into
  // undefined, which fails the comparison.
  expect(voice.length).toBe(uploads[0]?.files[0]?.length);
  // The first take's five seconds, not the second's one.
  expect(voice.sampleRate).toBe(32000);
  // The range allows for the time around the taps, yet a take of about one second falls well below
  // 4.5.
  expect(voice.seconds).toBeGreaterThanOrEqual(4.5);
  expect(voice.seconds).toBeLessThan(7);
  expect(errors).toEqual([]);
});

test('records where the browser refuses 32000 Hz and starts its audio suspended, and still uploads 32000 Hz', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app only ever sees the replaced
  // AudioContext.
  await page.addInitScript(() => {
    const BrowserAudioContext = window.AudioContext;
    window.AudioContext = class extends BrowserAudioContext {
      constructor(options?: AudioContextOptions) {
        // Only a request for a particular rate is refused; a context opened without one gets the
        // browser's default. Throwing before super is allowed, as this has not been touched yet.
        if (options?.sampleRate !== undefined) throw new DOMException('The sample rate is not supported.', 'NotSupportedError');
        super(options);
        // As a context made outside a tap comes up.
        void this.suspend();
      }
    };
  });
  await openVoicePost(page);
  await page.getByTestId(/^albumPostVoice\.source\.(choose|change)$/).click();
  await recordFor(page, 5);
  await page.getByTestId('voiceRecording.done').click();
  await page.getByTestId('albumPostVoice.post.button').click();
  await expect(page.getByTestId('myAlbum.tiles')).toBeVisible({ timeout: 20_000 });
  const voice = await uploadedVoice();
  // The file must be at 32000 Hz although no AudioContext could be opened with that rate.
  expect(voice.sampleRate).toBe(32000);
  expect(voice.seconds).toBeGreaterThanOrEqual(4.5);
});

test('gives the microphone back when the recorder cannot be set up after the permission', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: MediaStream[] = [];
    // The list hangs on window so that the later evaluate call, which runs separately, can reach
    // it.
    Object.assign(window, { openedMicrophones: opened });
    // Bound to mediaDevices because the browser's function fails when called without its owner.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      opened.push(stream);
      return stream;
    };
    // Fails only once the microphone has been granted and its stream is in the list, which is the
    // moment this test is about.
    AudioContext.prototype.createScriptProcessor = () => {
      throw new DOMException('No audio processing here.', 'NotSupportedError');
    };
  });
  await openVoicePost(page);
  await page.getByTestId(/^albumPostVoice\.source\.(choose|change)$/).click();
  await page.getByTestId('voiceRecording.record').click();
  await expect(page.getByTestId('dialog.message.text')).toHaveText('録音に失敗しました。');
  // Live tracks cannot be passed out of the page, so only their state texts are returned.
  const tracks = await page.evaluate(() =>
    (window as unknown as { openedMicrophones: MediaStream[] }).openedMicrophones.flatMap((stream) => stream.getTracks().map((track) => track.readyState)),
  );
  // every() is true for an empty list, so without this check the next one would pass even if no
  // microphone had been opened.
  expect(tracks.length).toBeGreaterThan(0);
  expect(tracks.every((state) => state === 'ended')).toBe(true);
});

test('the album video post shows a chosen video once its digest is done, and uploads it', async ({ page }) => {
  const errors = watchErrors(page);
  await openAsRegisteredUser(page, '/main-menu/home-tab/my-album');
  await page.getByTestId('myAlbum.video.button').click();
  await page.getByTestId(/^albumPostVideo\.source\.(choose|change)$/).click();
  // The wait starts before the click and is awaited later; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('dialog.attachment.decide').click();
  // Three mebibytes, that is 3,145,728 bytes, all of the same value.
  const video = Buffer.alloc(3 * 1024 * 1024, 0x5a);
  await (await chooser).setFiles({ name: 'walk.mp4', mimeType: 'video/mp4', buffer: video });
  await page.getByTestId('videoConfirmation.done').click();
  await expect(page.getByTestId('albumPostVideo.selectedVideo')).toBeVisible();
  await expect(page.getByTestId('albumPostVideo.source.change')).toBeVisible();

  await page.getByTestId('albumPostVideo.post.button').click();
  await expect(page.getByTestId('myAlbum.tiles')).toBeVisible({ timeout: 20_000 });
  const uploads = await requestsTo('/users/registAttachmentAlbum');
  // The length must equal the picked file's, so no byte may be lost or added on the way.
  expect(uploads.map((request) => request.files.map((file) => [file.field, file.fileName, file.length]))).toEqual([[['movie', 'movie.mp4', video.length]]]);
  expect(errors).toEqual([]);
});
