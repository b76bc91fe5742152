/*
 * Checks the image, video and voice post view models without drawing a screen. One setup function
 * builds a view model over real use cases and a real repository, while the API, navigation,
 * sheets, permissions and pickers are fakes whose calls are recorded. Tests act as the user would,
 * by running the callbacks held in opened sheets and pushed routes, then read the state, the
 * request log and the number of pops. Work started without an awaited promise needs a flush before
 * it is checked.
 */
import { refusal } from '../../../../test/fakes/FakeApiClient';
import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { userLayer } from '../../../../test/fakes/userLayer';
import { failure, success } from '#/data/api/result/Result';
import type { MediaPickSource } from '#/data/datasources/MediaPickerDataSource';
import { AlbumPostRepositoryImpl } from '#/data/repositories/AlbumPostRepositoryImpl';
import { MediaAttachmentRepositoryImpl } from '#/data/repositories/MediaAttachmentRepositoryImpl';
import { AppErrorType } from '#/domain/models/enums';
import type { VoiceFile } from '#/data/datasources/VoiceFile';
import { DeleteAlbumMediaUseCase } from '#/usecases/DeleteAlbumMediaUseCase';
import { EditAlbumCommentUseCase } from '#/usecases/EditAlbumCommentUseCase';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { PostAlbumMediaUseCase } from '#/usecases/PostAlbumMediaUseCase';
import { FakeMediaPicker } from '#/platform/mediaPicker/fake';
import { PickerPermissionRefused } from '#/platform/mediaPicker/PickerPermissionRefused';
import type { ImageCroppingRouteArgs } from '#/router/args/ImageCroppingRouteArgs';
import type { VideoConfirmationRouteArgs } from '#/router/args/VideoConfirmationRouteArgs';
import type { VoiceRecordingRouteArgs } from '#/router/args/VoiceRecordingRouteArgs';
import type { RouteObject } from '#/router/RouteObject';
import type { AlbumPostContext } from './AlbumPostContext';
import { AlbumPostImageViewModel } from './AlbumPostImageViewModel';
import { AlbumPostVideoViewModel } from './AlbumPostVideoViewModel';
import { AlbumPostVoiceViewModel } from './AlbumPostVoiceViewModel';

/**
 * Saved during setup and expected as the first argument of each album request, which shows that
 * the use cases take the key from the user manager.
 */
const KEY = 'onetime-1';
/**
 * A zero timeout fires only after the queued promise callbacks have run, so chains of already
 * resolved promises are finished when this returns. It is needed where the view model starts work
 * without handing back its promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The picked, cropped and recorded bytes all differ, so an upload assertion also shows which stage
 * the bytes came from.
 */
const PICKED = new Uint8Array([0xff, 0xd8, 0x01]);
const CROPPED = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const RECORDED = new Uint8Array([0x52, 0x49, 0x46, 0x46]);
/**
 * Stands for what the recording page hands over; its path is not the one that the post should end
 * up holding.
 */
const recording: VoiceFile = { path: '/ext/audio_recording.wav', readBytes: async () => success(RECORDED) };
/**
 * Different from the recording's own path, so a test can tell whether the state holds the copy or
 * the original.
 */
const KEPT_PATH = '/ext/audio_recording_kept.wav';

/** Album fields of the login record: image 31-32, video 33-35, voice 36-37. */
const EMPTY_ALBUM = { 31: '', 32: '', 33: '', 34: '', 35: '', 36: '', 37: '' };
/**
 * The video has two URLs: 33 decides whether the server holds a video, while 34 is the thumbnail
 * shown in the state.
 */
const FULL_ALBUM = {
  31: 'https://media/img/a.jpg', 32: '桜', 33: 'https://media/v/1.mp4', 34: 'https://media/v/1.png', 35: '海',
  36: 'https://media/voice/a.wav', 37: 'こんにちは',
};

/**
 * Also the key that selects the constructor in the setup below.
 */
type Kind = 'image' | 'video' | 'voice';

interface Setup {
  /**
   * Left out, it means an album with nothing in it, which leads to the first-post flow.
   */
  album?: Record<number, string>;
  /** What "/users/getLoginUserData" answers once the user manager holds the record. */
  laterRecord?: string | Error;
}

/** One post view model over the real use cases and repository on a fake API; the record is held first. */
async function albumPost(kind: Kind, { album = EMPTY_ALBUM, laterRecord }: Setup = {}) {
  const layer = userLayer();
  await layer.userManager.saveOnetimeKey(KEY);
  layer.api.answer('getLoginUserData', loginUserRow(album));
  // The image and video posts load the record that the manager already holds, so it must be
  // fetched before the view model is created.
  await layer.userManager.fetchUserData();
  // Set after the first fetch, this answer is met only by a later request. The setup itself
  // succeeds while the voice post's own fetch can be made to fail.
  if (laterRecord !== undefined) layer.api.answer('getLoginUserData', laterRecord);
  // Drops the setup's fetch from the log by emptying the same array in place. What the tests read
  // afterwards was sent by the view model.
  layer.api.calls.length = 0;
  // All three album operations succeed unless a test replaces an answer later.
  layer.api.answer('registAttachmentAlbum', 'OK').answer('deleteAttachmentAlbum', 'OK').answer('modifyAlbumComment', 'OK');
  const repository = new AlbumPostRepositoryImpl(layer.api.api);
  // A push only records the route and resolves at once. No page opens, so the tests call the
  // callbacks in the route's arguments themselves.
  const pushed: RouteObject[] = [];
  // Counting pops is how the tests tell that the screen closed, and that it closed only once.
  const pop = jest.fn(() => true);
  // Only push and pop are observed; the other navigation calls exist to satisfy the type.
  const context: AlbumPostContext = {
    navigator: { replaceAll: jest.fn(), replace: jest.fn(), push: async (route) => void pushed.push(route), pop },
    // The screen counts as mounted throughout, so no step is cut short because the user has left.
    isMounted: () => true,
  };
  // One entry for each opened sheet, holding its two choices. Calling a choice stands for the
  // user's tap, and the length shows how often a sheet was opened.
  const sheets: { camera: () => void; gallery: () => void }[] = [];
  const showPermissionRefused = jest.fn();
  // A mutable object on purpose: the permission functions below read it at the moment of each
  // request, so a test can refuse one after the view model has been built.
  const permissions = { camera: true, gallery: true, microphone: true, storage: true };
  const exclude = jest.fn();
  // One object serves all three view models, each taking the members it needs. The user and album
  // use cases are real, so their arguments reach the fake API as in the app; the device side is
  // faked.
  const useCases = {
    lastUserData: new GetLastUserDataUseCase(layer.userManager),
    postAlbumMedia: new PostAlbumMediaUseCase(layer.userManager, repository),
    editAlbumComment: new EditAlbumCommentUseCase(layer.userManager, repository),
    deleteAlbumMedia: new DeleteAlbumMediaUseCase(layer.userManager, repository),
    appPermission: {
      requestCameraPermission: async () => permissions.camera,
      requestGalleryPermission: async () => permissions.gallery,
    },
    inactiveExclusion: { exclude },
    pickMedia: {
      pickImage: jest.fn(async (_source: MediaPickSource) => success(FakeMediaPicker.file('/picked.jpg', PICKED))),
      pickVideo: jest.fn(async (_source: MediaPickSource) => success(FakeMediaPicker.file('/picked.mov', PICKED))),
      // Wraps the file's bytes in a success, so choosing a medium does not fail at the reading
      // step.
      readBytes: async (file: { readBytes(): Promise<Uint8Array> }) => success(await file.readBytes()),
    },
    mediaPermission: {
      requestMicrophonePermission: async () => permissions.microphone,
      requestStoragePermission: async () => permissions.storage,
    },
    // A copy holds the bytes as they were when the recording was handed over.
    voiceRecording: {
      // The bytes are read before the copy is returned, so later changes to the original cannot
      // reach it. A failed read is passed on as a failure carrying the same error.
      keepRecording: async (file: VoiceFile) => {
        const bytes = await file.readBytes();
        return bytes.isSuccess ? success<VoiceFile>({ path: KEPT_PATH, readBytes: async () => bytes }) : failure<VoiceFile>(bytes.error, 'VoiceFile');
      },
    },
  };
  // The image and video dialogs name their camera callback differently; storing both in one shape
  // lets the tests treat the sheets alike.
  const openSheet = (camera: () => void, gallery: () => void) => void sheets.push({ camera, gallery });
  // The entries are functions so that only the requested view model is created. Building all three
  // would also start the voice post's fetch and put a request in the log of every test.
  const viewModel = {
    image: () => new AlbumPostImageViewModel(useCases, {
      showImageSource: ({ onTakePhoto, onPickFromGallery }) => openSheet(onTakePhoto, onPickFromGallery),
      showPermissionRefused,
    }),
    video: () => new AlbumPostVideoViewModel(useCases, {
      showVideoSource: ({ onTakeVideo, onPickFromGallery }) => openSheet(onTakeVideo, onPickFromGallery),
      showPermissionRefused,
    }),
    voice: () => new AlbumPostVoiceViewModel(useCases, { showPermissionRefused }),
  }[kind]();
  // The constructors start loading without a promise to await. After this the record, or its
  // error, is in place.
  await flush();
  // The pick functions are returned as mocks so that a test can replace a single answer or count
  // the calls.
  return { layer, viewModel, context, pushed, pop, sheets, showPermissionRefused, permissions, exclude, pickMedia: useCases.pickMedia };
}

/**
 * Derived from the setup function, so the helpers follow when its return value changes.
 */
type AlbumPostSetup = Awaited<ReturnType<typeof albumPost>>;

/**
 * The caller names the argument type and nothing checks it at run time. With no route pushed the
 * result is undefined.
 */
const lastPushed = <A>(setup: AlbumPostSetup) => setup.pushed[setup.pushed.length - 1]?.args as A;

/** Chooses a new medium the way the screen does: gallery and cropping, gallery and confirmation, or a recording. */
async function chooseMedium(kind: Kind, setup: AlbumPostSetup): Promise<void> {
  // Recording has no source sheet, so this branch goes straight from the tap to the callback of
  // the pushed page.
  if (kind === 'voice') {
    await (setup.viewModel as AlbumPostVoiceViewModel).onRecordTap(setup.context);
    // The view model's callback takes only the file, so the second argument has no effect.
    lastPushed<VoiceRecordingRouteArgs>(setup).onTapDone(recording, 7);
    // Keeping the copy runs detached from the callback. Without this wait the state would not hold
    // the recording yet, and a post would report a missing voice.
    await flush();
    return;
  }
  (setup.viewModel as AlbumPostImageViewModel | AlbumPostVideoViewModel).onSourceTap(setup.context);
  // The last sheet is used because a test may have opened others before.
  setup.sheets[setup.sheets.length - 1]?.gallery();
  // Permission, picking and reading happen between the choice and the push, so the route exists
  // only after this wait.
  await flush();
  // The cropping page returns different bytes from those it was given, while the confirmation page
  // returns the picked ones.
  if (kind === 'image') lastPushed<ImageCroppingRouteArgs>(setup).didCrop(CROPPED);
  else lastPushed<VideoConfirmationRouteArgs>(setup).onTapDone(PICKED);
}

// Covers where each post gets its record: the image and video posts use the one the manager holds,
// and the voice post asks the server.
describe('album post loading', () => {
  it.each([
    ['image', { imageUrl: 'https://media/img/a.jpg' }, '桜', []],
    ['video', { videoThumbnailUrl: 'https://media/v/1.png' }, '海', []],
    ['voice', { voiceUrl: 'https://media/voice/a.wav' }, 'こんにちは', ['getLoginUserData']],
  ] as const)('the %s post shows the server medium and its comment', async (kind, shown, comment, requests) => {
    const { viewModel, layer } = await albumPost(kind, { album: FULL_ALBUM });
    expect(viewModel.state).toMatchObject(shown);
    expect(viewModel.commentController.text).toBe(comment);
    // The setup's own fetch was cleared from the log, so the single voice entry is the request
    // made by the view model's constructor.
    expect(layer.api.methods()).toEqual(requests);
  });

  it('shows a failed voice record fetch; "登録" then does nothing', async () => {
    // The manager holds a good record from the setup, yet the voice post does not fall back on it
    // when its own fetch is refused.
    const { viewModel, layer, context, pop } = await albumPost('voice', { laterRecord: refusal('取得できません') });
    expect(viewModel.state.exception).toMatchObject({ type: AppErrorType.apiFailed, message: '取得できません' });
    expect(viewModel.user).toBeUndefined();
    await viewModel.onPostTap(context);
    // The one entry is the failed fetch. The tap returned early because no user was kept, so
    // neither a request nor a pop followed.
    expect(layer.api.methods()).toEqual(['getLoginUserData']);
    expect(pop).not.toHaveBeenCalled();
  });
});

// Covers the three flows behind the tap, first post, comment change and replacement, along with
// failures, retries and repeated taps.
describe('album post "登録"', () => {
  // Each row lists the key, the comment, the kind (3, 4 or 5) and then one place each for image,
  // video and voice bytes. The image row expects the cropped bytes, not the picked ones.
  it.each([
    ['image', [KEY, '新しい写真', 3, { bytes: CROPPED }, undefined, undefined]],
    ['video', [KEY, '新しい写真', 4, undefined, { bytes: PICKED }, undefined]],
    ['voice', [KEY, '新しい写真', 5, undefined, undefined, { bytes: RECORDED }]],
  ] as const)('a first %s post uploads the new medium with the comment and closes', async (kind, args) => {
    const setup = await albumPost(kind);
    await chooseMedium(kind, setup);
    setup.viewModel.commentController.text = '新しい写真';
    await setup.viewModel.onPostTap(setup.context);
    // The voice post also fetches the record on creation, so that call is filtered out to let one
    // expectation fit all three kinds.
    expect(setup.layer.api.calls.filter((call) => call.method !== 'getLoginUserData').map((call) => [call.method, ...call.args]))
      .toEqual([['registAttachmentAlbum', ...args]]);
    expect(setup.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['image', '画像を選択してください'],
    ['video', '動画を選択してください'],
    ['voice', '音声を録音してください'],
  ] as const)('an empty %s slot without a new medium sends nothing and asks for one', async (kind, message) => {
    const { viewModel, layer, context, pop } = await albumPost(kind);
    // A comment alone does not make a first post: with no server medium the flow goes to the
    // upload, which needs a selection and stops before any request.
    viewModel.commentController.text = 'コメントだけ';
    await viewModel.onPostTap(context);
    expect(viewModel.state.exception).toMatchObject({ type: AppErrorType.app, message });
    // The filter is for the voice post's own fetch; nothing else may have been sent.
    expect(layer.api.methods().filter((method) => method !== 'getLoginUserData')).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a held medium without a new one only changes the comment, even to an empty one', async () => {
    const { viewModel, layer, context, pop } = await albumPost('image', { album: FULL_ALBUM });
    // Replaces the comment loaded from field 32. An empty text is a valid new comment and must
    // reach the server as such.
    viewModel.commentController.text = '';
    await viewModel.onPostTap(context);
    expect(layer.api.calls.map((call) => [call.method, ...call.args])).toEqual([['modifyAlbumComment', KEY, 3, '']]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a held medium and a new one: the delete goes first, the upload after it', async () => {
    const setup = await albumPost('image', { album: FULL_ALBUM });
    await chooseMedium('image', setup);
    await setup.viewModel.onPostTap(setup.context);
    // The order matters because the delete names only the key and the kind. Sent after the upload,
    // it could remove the new medium.
    expect(setup.layer.api.methods()).toEqual(['deleteAttachmentAlbum', 'registAttachmentAlbum']);
    expect(setup.layer.api.argsOf('deleteAttachmentAlbum')).toEqual([[KEY, 3]]);
    expect(setup.pop).toHaveBeenCalledTimes(1);
  });

  // Each row gives the operation that is refused and the requests expected up to that point. A
  // refused delete ends the flow, so no upload follows it.
  it.each([
    ['delete', 'deleteAttachmentAlbum', ['deleteAttachmentAlbum']],
    ['upload', 'registAttachmentAlbum', ['deleteAttachmentAlbum', 'registAttachmentAlbum']],
    ['comment change', 'modifyAlbumComment', ['modifyAlbumComment']],
  ] as const)('a failed %s shows its error, stays open and keeps the choice and the comment', async (_step, operation, sent) => {
    const setup = await albumPost('image', { album: FULL_ALBUM });
    // The comment flow runs only while no new medium has been chosen, so choosing one here would
    // lead to a replacement instead.
    if (operation !== 'modifyAlbumComment') await chooseMedium('image', setup);
    // Only this operation is refused; those before it still succeed, which lets the upload row get
    // past its delete.
    setup.layer.api.answer(operation, refusal('受け付けられません'));
    setup.viewModel.commentController.text = '残るコメント';
    await setup.viewModel.onPostTap(setup.context);
    expect(setup.layer.api.methods()).toEqual(sent);
    expect(setup.viewModel.state.exception).toMatchObject({ message: '受け付けられません' });
    expect(setup.pop).not.toHaveBeenCalled();
    expect(setup.viewModel.commentController.text).toBe('残るコメント');
    if (operation !== 'modifyAlbumComment') expect(setup.viewModel.state).toMatchObject({ selectedImageBytes: CROPPED });
    // The choice stays, so a second tap tries again.
    setup.layer.api.answer(operation, 'OK');
    // The same selection and comment are used again, with nothing chosen or typed anew, and this
    // time the flow reaches its pop.
    await setup.viewModel.onPostTap(setup.context);
    expect(setup.pop).toHaveBeenCalledTimes(1);
  });

  // The first tap sees the URL in field 36, deletes, and empties the voice URL in the kept record
  // before the upload is refused. The second tap then finds an empty slot and only uploads, giving
  // one delete and two uploads in all.
  it('after a delete whose upload failed, "登録" again uploads without deleting a second time', async () => {
    const setup = await albumPost('voice', { album: FULL_ALBUM });
    await chooseMedium('voice', setup);
    setup.layer.api.answer('registAttachmentAlbum', refusal('混み合っています'));
    await setup.viewModel.onPostTap(setup.context);
    setup.layer.api.answer('registAttachmentAlbum', 'OK');
    await setup.viewModel.onPostTap(setup.context);
    expect(setup.layer.api.methods().filter((method) => method !== 'getLoginUserData'))
      .toEqual(['deleteAttachmentAlbum', 'registAttachmentAlbum', 'registAttachmentAlbum']);
    expect(setup.pop).toHaveBeenCalledTimes(1);
  });

  // The flag says whether a new medium is chosen first, which decides between the two flows.
  it.each([
    ['a comment change', false, ['modifyAlbumComment']],
    ['a replacement', true, ['deleteAttachmentAlbum', 'registAttachmentAlbum']],
  ] as const)('a second tap during %s sends nothing more and closes only this screen', async (_flow, chooses, sent) => {
    const setup = await albumPost('image', { album: FULL_ALBUM });
    if (chooses) await chooseMedium('image', setup);
    // The second call starts while the first is still waiting for its request, so it is dropped.
    // Let through, it would double the requests and pop twice.
    await Promise.all([setup.viewModel.onPostTap(setup.context), setup.viewModel.onPostTap(setup.context)]);
    expect(setup.layer.api.methods()).toEqual(sent);
    expect(setup.pop).toHaveBeenCalledTimes(1);
    // Once the first has ended, "登録" works again.
    await setup.viewModel.onPostTap(setup.context);
    // The fake pop leaves the view model alive, so a third tap can show that the guard is released
    // after the first run.
    expect(setup.pop).toHaveBeenCalledTimes(2);
  });

  it('judges the first post by the record, not by the state: an empty server slot never deletes', async () => {
    // Only the thumbnail, field 34, is filled; the video URL in 33 is empty. The state therefore
    // shows a picture although the slot counts as empty.
    const setup = await albumPost('video', { album: { ...EMPTY_ALBUM, 34: 'https://media/v/orphan.png' } });
    expect(setup.viewModel.state).toMatchObject({ videoThumbnailUrl: 'https://media/v/orphan.png' });
    await chooseMedium('video', setup);
    await setup.viewModel.onPostTap(setup.context);
    // A flow that went by the visible thumbnail would have sent a delete first.
    expect(setup.layer.api.methods()).toEqual(['registAttachmentAlbum']);
  });
});

// Covers the way from the tap to the chosen medium in the state, including refused permissions and
// a picker closed without a choice.
describe('choosing a new medium', () => {
  it('an image goes through the sheet, the picker and the cropping page with its own labels', async () => {
    const setup = await albumPost('image');
    await chooseMedium('image', setup);
    const cropping = lastPushed<ImageCroppingRouteArgs>(setup);
    expect(setup.pushed.map((route) => route.name)).toEqual(['ImageCroppingRoute']);
    // An aspect ratio of 1 makes the crop square, and the undefined titles leave the wording to
    // the cropping page.
    expect(cropping).toMatchObject({ image: PICKED, cropAspectRatio: 1, title: undefined, cropButtonTitle: undefined });
    // Raised once for the one trip to the picker; the recording test below expects none at all.
    expect(setup.exclude).toHaveBeenCalledTimes(1);
    expect(setup.viewModel.state).toMatchObject({ selectedImageBytes: CROPPED });
    cropping.onTapChooseAgain();
    // The first entry came from the original choice, the second from choosing again.
    expect(setup.sheets).toHaveLength(2);
  });

  it('a video goes to the confirmation page without a done title; choosing again reopens the sheet', async () => {
    const setup = await albumPost('video');
    await chooseMedium('video', setup);
    const confirmation = lastPushed<VideoConfirmationRouteArgs>(setup);
    expect(confirmation).toMatchObject({ videoBytes: PICKED, doneButtonTitle: undefined });
    // The bytes are in the state but the path is still undefined, so holding a selection does not
    // depend on having a path.
    expect(setup.viewModel.state).toMatchObject({ selectedVideoBytes: PICKED, selectedVideoPath: undefined });
    confirmation.onTapChooseAgain();
    expect(setup.sheets).toHaveLength(2);
  });

  // Two pairs are enough to touch both kinds and both sources. The source name is used as the key
  // of the permission and of the sheet's choice.
  it.each([
    ['image', 'camera', 'カメラへのアクセスを許可して下さい。'],
    ['video', 'gallery', 'ギャラリーへのアクセスを許可して下さい。'],
  ] as const)('a refused %s %s permission shows its message and picks nothing', async (kind, source, message) => {
    const setup = await albumPost(kind);
    // Works after construction because the permissions are read anew at each request.
    setup.permissions[source] = false;
    (setup.viewModel as AlbumPostImageViewModel | AlbumPostVideoViewModel).onSourceTap(setup.context);
    setup.sheets[0]?.[source]();
    await flush();
    expect(setup.showPermissionRefused).toHaveBeenCalledWith(message);
    expect([setup.pickMedia.pickImage, setup.pickMedia.pickVideo].map((pick) => pick.mock.calls.length)).toEqual([0, 0]);
    // The exclusion must not be raised when the flow ends before the picker opens.
    expect(setup.exclude).not.toHaveBeenCalled();
    expect(setup.pushed).toEqual([]);
  });

  it.each(['image', 'video'] as const)(
    'a camera refused in the picker\'s own prompt (%s) shows the camera message, not a failure',
    async (kind) => {
      const setup = await albumPost(kind);
      const picker = new FakeMediaPicker();
      // The app's own camera permission stays granted here; the refusal comes out of the picker
      // itself.
      picker.answers.push(new PickerPermissionRefused());
      // The real repository is used so that its handling of the picker's refusal is tested along
      // with the view model.
      const repository = new MediaAttachmentRepositoryImpl(picker);
      // Both pick functions are redirected and only the one for this kind gets called. The cast
      // bridges the narrower result type of the mocks.
      setup.pickMedia.pickImage.mockImplementationOnce((source) => repository.pickImage(source) as never);
      setup.pickMedia.pickVideo.mockImplementationOnce((source) => repository.pickVideo(source) as never);
      (setup.viewModel as AlbumPostImageViewModel | AlbumPostVideoViewModel).onSourceTap(setup.context);
      setup.sheets[0]?.camera();
      await flush();
      expect(picker.requests).toEqual([{ kind, source: 'camera' }]);
      expect(setup.showPermissionRefused).toHaveBeenCalledWith('カメラへのアクセスを許可して下さい。');
      // An exception in the state would show the failure dialog in addition to the permission
      // message.
      expect(setup.viewModel.state.exception).toBeUndefined();
      expect(setup.pushed).toEqual([]);
    },
  );

  it('a backed-out video picker leaves everything as it was', async () => {
    const setup = await albumPost('video');
    // Backing out is a success without a file, not an error, so the flow has to check for
    // undefined before it opens the confirmation page.
    setup.pickMedia.pickVideo.mockResolvedValueOnce(success(undefined) as never);
    const viewModel = setup.viewModel as AlbumPostVideoViewModel;
    viewModel.onSourceTap(setup.context);
    setup.sheets[0]?.gallery();
    await flush();
    expect(setup.pushed).toEqual([]);
    expect(viewModel.state.selectedVideoBytes).toBeUndefined();
  });

  // The microphone is asked for before the storage, so the storage row also shows that a granted
  // microphone is not enough to open the page.
  it.each([
    ['microphone', 'マイクへのアクセスを許可して下さい。'],
    ['storage', 'ストレージへのアクセスを許可して下さい。'],
  ] as const)('a refused %s permission stops the recording before the page opens', async (permission, message) => {
    const setup = await albumPost('voice');
    setup.permissions[permission] = false;
    // This tap returns its promise, so no flush is needed before the checks.
    await (setup.viewModel as AlbumPostVoiceViewModel).onRecordTap(setup.context);
    expect(setup.showPermissionRefused).toHaveBeenCalledWith(message);
    expect(setup.pushed).toEqual([]);
  });

  it('a recording comes from the recording page with its default done title and raises no exclusion', async () => {
    const setup = await albumPost('voice');
    await chooseMedium('voice', setup);
    expect(setup.pushed.map((route) => route.name)).toEqual(['VoiceRecordingRoute']);
    expect(lastPushed<VoiceRecordingRouteArgs>(setup).doneButtonTitle).toBeUndefined();
    // The state must hold the copy: the original's path would mean that a later recording could
    // replace the confirmed one before it is posted.
    expect((setup.viewModel as AlbumPostVoiceViewModel).state.recordedVoiceFile?.path).toBe(KEPT_PATH);
    expect(setup.exclude).not.toHaveBeenCalled();
  });
});
