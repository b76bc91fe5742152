/*
 * Runs the send area's picture, video and voice flows from the tap to the arguments of the
 * `sendMessage` API call. The view model, the send use case and both repositories are the real
 * classes; the API client, the platform picker, the permissions and the dialogs are replaced.
 * `sendArea` builds one such setup and records sheets, refusals, pushed routes and steps in
 * arrays. A test plays the user by calling the recorded callbacks, then waits with `flush` before
 * it checks, because the view model starts these flows without handing back a promise.
 */
import { success } from '#/data/api/result/Result';
import type { MediaPickSource, PickedFile } from '#/data/datasources/MediaPickerDataSource';
import { ChatResponseMapper } from '#/data/repositories/ChatResponseMapper';
import { MediaAttachmentRepositoryImpl } from '#/data/repositories/MediaAttachmentRepositoryImpl';
import { MessageRepositoryImpl } from '#/data/repositories/MessageRepositoryImpl';
import { GenderType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import type { User } from '#/domain/models/User';
import type { VoiceFile } from '#/data/datasources/VoiceFile';
import { SendChatMessageUseCase } from '#/usecases/SendChatMessageUseCase';
import type { ImageConfirmationRouteArgs } from '#/router/args/ImageConfirmationRouteArgs';
import type { VideoConfirmationRouteArgs } from '#/router/args/VideoConfirmationRouteArgs';
import type { VoiceRecordingRouteArgs } from '#/router/args/VoiceRecordingRouteArgs';
import { FakeMediaPicker } from '#/platform/mediaPicker/fake';
import { PickerPermissionRefused } from '#/platform/mediaPicker/PickerPermissionRefused';
import type { RouteObject } from '#/router/RouteObject';
import { FakeApiClient } from '../../../../test/fakes/FakeApiClient';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { ChatSendAreaViewModel } from './ChatSendAreaViewModel';
import { ChatSendAreaViewModelParameter } from './ChatSendAreaViewModelParameter';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so a whole chain of
 * awaits on already answered fakes is finished by then. A fake that waited on a timer of its own
 * could need more than one flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Both the picked media and the recording are read as this one array, so the tests can follow the
 * same bytes from the read through the confirmation to the API call.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const pickedFile = { path: '/tmp/picked' } as PickedFile;

interface FlowOptions {
  granted?: Partial<Record<'camera' | 'gallery' | 'microphone' | 'storage', boolean>>;
  /** What the platform picker answers: a file, a cancel, or a rejection. */
  picked?: PickedFile | undefined | Error;
}

function sendArea(options: FlowOptions = {}) {
  const fake = new FakeApiClient().answer('sendMessage', 'OK');
  const sendChatMessage = new SendChatMessageUseCase({ getOnetimeKey: async () => 'KEY' }, new MessageRepositoryImpl(fake.api, new ChatResponseMapper()));
  // Everything is granted unless a test says otherwise: `{ camera: false }` refuses the camera and
  // leaves the other three true.
  const grants = { camera: true, gallery: true, microphone: true, storage: true, ...options.granted };
  const steps: string[] = [];
  // Tests for the key and not for the value, because undefined is a meaningful answer: `{ picked:
  // undefined }` is a cancelled picker, while leaving the key out gives `pickedFile`.
  const picked = 'picked' in options ? options.picked : pickedFile;
  const picker = new FakeMediaPicker();
  const pickerRepository = new MediaAttachmentRepositoryImpl(picker);
  // Stands in for the use case's pick methods. The step is noted first, then one answer is queued
  // for the one pick that follows, and the real repository turns the picker's answer or rejection
  // into a Result.
  const pick = (kind: 'image' | 'video') => async (source: MediaPickSource) => {
    steps.push(`pick ${kind} ${source}`);
    picker.answers.push(picked);
    return kind === 'image' ? pickerRepository.pickImage(source) : pickerRepository.pickVideo(source);
  };
  const sources: { kind: string; onCamera: () => void; onGallery: () => void }[] = [];
  const refusals: string[] = [];
  const pushed: RouteObject[] = [];
  // Shared by `isMounted` and `leave`. The context reads it at each call, so leaving also affects
  // flows that already hold the context.
  let mounted = true;
  const context: ScreenContext = {
    navigator: { replaceAll: jest.fn(), replace: jest.fn(), push: async (route) => void pushed.push(route) },
    isMounted: () => mounted,
  };
  // The constructor asks for the last user's data at once, so `lastUserData` has to answer even in
  // tests that don't look at it.
  const viewModel = new ChatSendAreaViewModel(
    new ChatSendAreaViewModelParameter({ partner: new Partner({ id: 1002, genderType: GenderType.male }) }),
    {
      lastUserData: { call: async () => success({ genderType: GenderType.female } as unknown as User) },
      sendChatMessage,
      mediaPermission: {
        requestCameraPermission: async () => grants.camera,
        requestGalleryPermission: async () => grants.gallery,
        requestMicrophonePermission: async () => grants.microphone,
        requestStoragePermission: async () => grants.storage,
      },
      inactiveExclusion: { exclude: () => void steps.push('exclude') },
      pickMedia: { pickImage: pick('image'), pickVideo: pick('video'), readBytes: async () => success(pngBytes) },
    },
    {
      openGoldPresentPicker: jest.fn(),
      showMediaSource: (kind, actions) => void sources.push({ kind, ...actions }),
      showPermissionRefused: (message) => void refusals.push(message),
    },
  );
  // A function, so that each check sees the calls made up to that moment; every entry is the
  // argument list of one call.
  const sent = () => fake.argsOf('sendMessage');
  return { viewModel, context, sources, refusals, pushed, steps, sent, leave: () => (mounted = false) };
}

describe('ChatSendAreaViewModel picture and video sends', () => {
  it('sends a gallery picture unchanged as the picture after its confirmation, and offers the sources again', async () => {
    const { viewModel, context, sources, pushed, steps, sent } = sendArea();
    viewModel.onImageTap(context);
    expect(sources.map((source) => source.kind)).toEqual(['image']);
    sources[0].onGallery();
    await flush();
    // The order counts: the exclusion has to be in place before the picker opens.
    expect(steps).toEqual(['exclude', 'pick image gallery']);
    expect(pushed.map((route) => route.name)).toEqual(['ImageConfirmationRoute']);
    const args = pushed[0].args as ImageConfirmationRouteArgs;
    // The view model passes no button title for a picture, so this one is filled in by the route.
    expect([args.imageBytes, args.doneButtonTitle]).toEqual([pngBytes, 'これで送信']);
    args.onTapDone();
    await flush();
    // id, addressee, chat type, send type 2 (image), …, the picture part.
    expect(sent()).toHaveLength(1);
    expect(sent()[0].slice(0, 4)).toEqual(['KEY', 1002, 2, 2]);
    expect(sent()[0][9]).toEqual(expect.objectContaining({ bytes: pngBytes }));
    // Choosing again goes back through `onImageTap`, which opens the source sheet synchronously,
    // so no flush is needed before the check.
    args.onTapChooseAgain();
    expect(sources.map((source) => source.kind)).toEqual(['image', 'image']);
  });

  it('sends a camera video as the movie with the confirmation told to offer "これで送信"', async () => {
    const { viewModel, context, sources, pushed, steps, sent } = sendArea();
    viewModel.onVideoTap(context);
    sources[0].onCamera();
    await flush();
    expect(steps).toEqual(['exclude', 'pick video camera']);
    const args = pushed[0].args as VideoConfirmationRouteArgs;
    expect([pushed[0].name, args.videoBytes, args.doneButtonTitle]).toEqual(['VideoConfirmationRoute', pngBytes, 'これで送信']);
    // The view model's callback ignores this argument and sends the bytes it read before the
    // confirmation opened.
    args.onTapDone(pngBytes);
    await flush();
    // A movie differs from the picture in its send type, 3 instead of 2, and in its place, index
    // 10 instead of 9.
    expect(sent()[0].slice(0, 4)).toEqual(['KEY', 1002, 2, 3]);
    expect(sent()[0][10]).toEqual(expect.objectContaining({ bytes: pngBytes }));
  });

  it.each([
    ['camera', 'onCamera', 'カメラへのアクセスを許可して下さい。'],
    ['gallery', 'onGallery', 'ギャラリーへのアクセスを許可して下さい。'],
  ] as const)('asks for the %s permission and picks nothing without it', async (source, action, message) => {
    const { viewModel, context, sources, refusals, steps } = sendArea({ granted: { [source]: false } });
    viewModel.onImageTap(context);
    sources[0][action]();
    await flush();
    // Empty steps show that the flow ended before the exclusion as well as before the picker.
    expect([refusals, steps]).toEqual([[message], []]);
  });

  it.each(['image', 'video'] as const)(
    'tells a camera refused in the picker\'s own prompt (%s) as a refused permission, not as a failure',
    async (kind) => {
      // The app's own permission check still passes here, so the refusal can only come from the
      // picker's rejection.
      const { viewModel, context, sources, refusals, pushed } = sendArea({ picked: new PickerPermissionRefused() });
      if (kind === 'image') viewModel.onImageTap(context);
      else viewModel.onVideoTap(context);
      sources[0].onCamera();
      await flush();
      expect([refusals, pushed, viewModel.state.exception]).toEqual([['カメラへのアクセスを許可して下さい。'], [], undefined]);
    },
  );

  it('ends silently when the picker is cancelled', async () => {
    const { viewModel, context, sources, pushed, sent } = sendArea({ picked: undefined });
    viewModel.onImageTap(context);
    sources[0].onGallery();
    await flush();
    // A cancel is a successful result without a file, so the flow stops before reading bytes or
    // opening a page.
    expect([pushed, sent()]).toEqual([[], []]);
  });

  it('pushes nothing when the send area left the screen during the pick, and sends no video confirmed after it left', async () => {
    const away = sendArea();
    away.viewModel.onImageTap(away.context);
    // Permission and pick still run after this; the mounted check behind the pick is what stops
    // the flow.
    away.leave();
    away.sources[0].onGallery();
    await flush();
    expect(away.pushed).toEqual([]);

    // A second setup is needed, since `leave` cannot be undone. This time the confirmation is
    // already open when the send area goes, and the video's done callback checks the mount itself.
    const late = sendArea();
    late.viewModel.onVideoTap(late.context);
    late.sources[0].onGallery();
    await flush();
    late.leave();
    (late.pushed[0].args as VideoConfirmationRouteArgs).onTapDone(pngBytes);
    await flush();
    expect(late.sent()).toEqual([]);
  });
});

describe('ChatSendAreaViewModel voice sends', () => {
  it.each([
    ['microphone', 'マイクへのアクセスを許可して下さい。'],
    ['storage', 'ストレージへのアクセスを許可して下さい。'],
  ] as const)('opens no recording without the %s permission', async (permission, message) => {
    const { viewModel, context, refusals, pushed } = sendArea({ granted: { [permission]: false } });
    // `onVoiceTap` returns its promise, so awaiting it replaces the flush.
    await viewModel.onVoiceTap(context);
    expect([refusals, pushed]).toEqual([[message], []]);
  });

  it('sends the recording with its seconds as handed over, without the inactive exclusion', async () => {
    const { viewModel, context, pushed, steps, sent } = sendArea();
    await viewModel.onVoiceTap(context);
    const args = pushed[0].args as VoiceRecordingRouteArgs;
    expect([pushed[0].name, args.doneButtonTitle]).toEqual(['VoiceRecordingRoute', '音声を送信']);
    const recording: VoiceFile = { path: '/tmp/audio_recording.wav', readBytes: async () => success(pngBytes) };
    // The bytes are read only now, after the recording is handed over, and the send follows that
    // read.
    args.onTapDone(recording, 7);
    await flush();
    // Voice is send type 6, with the seconds at index 8 and the recording at index 11.
    expect(sent()[0].slice(0, 4)).toEqual(['KEY', 1002, 2, 6]);
    expect(sent()[0][8]).toBe(7);
    expect(sent()[0][11]).toEqual(expect.objectContaining({ bytes: pngBytes }));
    expect(steps).toEqual([]);
  });
});
