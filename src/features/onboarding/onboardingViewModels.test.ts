/*
 * Exercises the onboarding view models without rendering anything. Tests build them over stubbed
 * use cases, drive their methods and text controllers, then inspect state, spies and recorded
 * routes. screen() stands in for the screen context, and refusal() supplies the errors that
 * failures carry. Loading begun by a constructor cannot be awaited from outside, so tests that
 * depend on it call flush() first. Pickers are stubs as well: a choice is made by calling onDecide
 * by hand.
 */
import { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { captureLogs } from '#/core/logger/captureLogs';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success } from '#/data/api/result/Result';
import { City } from '#/domain/models/City';
import { GenderType, InspectCd, RegistrationType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { TransferData } from '#/domain/models/TransferData';
import { TransitionApp } from '#/domain/models/TransitionApp';
import type { ChoicePickerOptions } from '#/ui/common/showChoicePicker';
import { AgeVerificationViewModel, type AgeVerificationUseCases } from './age_verification/AgeVerificationViewModel';
import { AppTutorialViewModel } from './app_tutorial/AppTutorialViewModel';
import { DataTransferViewModel } from './data_transfer/DataTransferViewModel';
import { LoginViewModel } from './login/LoginViewModel';
import { RegistrationDeniedViewModel } from './registration_denied/RegistrationDeniedViewModel';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { UserRegistrationViewModel, type UserRegistrationUseCases } from './user_registration/UserRegistrationViewModel';
import { WelcomeViewModel } from './welcome/WelcomeViewModel';

/**
 * Builds a new error on each call, so tests that check identity keep it in a constant.
 */
const refusal = (text = '通信に失敗しました') => AppError.fromException(new AppMessageException(text));
/**
 * The zero timeout fires after the pending promise callbacks have run, so work that waits only on
 * already resolved stubs is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records navigation as text: each replaceAll adds one entry with its route names joined by
 * commas, so an unused navigator leaves []. The mounted argument is what isMounted() answers;
 * false plays a screen that is already gone.
 */
function screen(mounted = true) {
  const routes: string[] = [];
  const context: ScreenContext = {
    navigator: {
      // void discards the new length that push returns, so the arrow yields undefined.
      replaceAll: (next) => void routes.push(next.map((route) => route.name).join(',')),
      replace: jest.fn(),
      push: jest.fn(),
    },
    isMounted: () => mounted,
  };
  return { context, routes };
}

describe('WelcomeViewModel', () => {
  it('ticks and unticks the terms box', () => {
    const viewModel = new WelcomeViewModel();
    viewModel.toggleAgree();
    expect(viewModel.state.isAgree).toBe(true);
    viewModel.toggleAgree();
    expect(viewModel.state.isAgree).toBe(false);
  });
});

describe('LoginViewModel', () => {
  it('sends the fields as typed and restarts from the start-up screen on success', async () => {
    const login = jest.fn(async () => success(true));
    const viewModel = new LoginViewModel({ login });
    const { context, routes } = screen();
    // The leading blank and the empty password show that nothing is trimmed or turned away before
    // the use case is called.
    viewModel.mailController.text = ' sakura@example.jp';
    viewModel.passwordController.text = '';
    await viewModel.login(context);
    expect(login).toHaveBeenCalledWith(' sakura@example.jp', '');
    expect(routes).toEqual(['StartupRoute']);
  });

  it('keeps the form and shows a refused login', async () => {
    const error = refusal('メールアドレスまたはパスワードが正しくありません。');
    const viewModel = new LoginViewModel({ login: async () => failure(error, 'bool') });
    const { context, routes } = screen();
    viewModel.mailController.text = 'a@b.jp';
    await viewModel.login(context);
    expect(routes).toEqual([]);
    // toBe demands the same error object, not merely an equal one.
    expect(viewModel.state.exception).toBe(error);
    expect(viewModel.mailController.text).toBe('a@b.jp');
  });
});

describe('DataTransferViewModel', () => {
  it('enables the button only while both fields hold text, blanks included', () => {
    const viewModel = new DataTransferViewModel({ transfer: jest.fn() });
    // Assigning text notifies the listeners added in the constructor, so the state can be read at
    // once without a flush.
    viewModel.mailController.text = 'a@b.jp';
    expect(viewModel.state.isValid).toBe(false);
    // A single blank is enough, because the rule compares with '' and does not trim.
    viewModel.passwordController.text = ' ';
    expect(viewModel.state.isValid).toBe(true);
    viewModel.mailController.text = '';
    expect(viewModel.state.isValid).toBe(false);
  });

  // The last column is the expected didDataTransfer. The exception must be its opposite, so each
  // outcome sets one of the two and leaves the other alone.
  it.each([
    ['success', success(new TransferData({ uniqueId: '1', onetimeKey: 'k', registrationType: RegistrationType.registered })), true],
    ['refusal', failure<TransferData>(refusal(), 'TransferData'), false],
  ])('folds a %s', async (_, result, done) => {
    const viewModel = new DataTransferViewModel({ transfer: async () => result });
    await viewModel.transfer();
    expect(viewModel.state.didDataTransfer).toBe(done);
    expect(viewModel.state.exception !== undefined).toBe(!done);
  });

  it('logs the transfer with the session key masked', async () => {
    const data = new TransferData({ uniqueId: '1', onetimeKey: 'session-key-1', registrationType: RegistrationType.registered });
    const viewModel = new DataTransferViewModel({ transfer: async () => success(data) });
    // Capturing starts just before the transfer and stops right after it, so the messages come
    // from that run.
    const logs = captureLogs();
    await viewModel.transfer();
    logs.stop();
    // The tap and the mail address are logged as well, so the success entry is found by its
    // prefix.
    const line = logs.messages().find((message) => message.startsWith('【データ引き継ぎVM】保存成功: '));
    // The id stays readable while the key is replaced. The mask has 8 asterisks for a key of 13
    // characters, so it does not give the length away either.
    expect(line).toBe('【データ引き継ぎVM】保存成功: TransferData(uniqueId: 1, onetimeKey: ********, registrationType: RegistrationType.registered)');
  });
});

describe('AppTutorialViewModel', () => {
  // The link must match as a whole and in case: a capital T in viewType or a trailing slash is
  // enough to keep the tutorial open.
  it.each([
    ['app://viewtype=1', true],
    ['app://viewType=1', false],
    ['app://viewtype=1/', false],
    ['https://example.com/next', false],
  ])('ends the tutorial only on its exact end link (%s)', (address, ends) => {
    const markAppTutorialShown = jest.fn(async () => undefined);
    const config = { tutorialUrl: 'https://api.example/tutorials' } as EnvironmentConfig;
    const viewModel = new AppTutorialViewModel({ markAppTutorialShown }, () => config);
    const { context, routes } = screen();
    expect(viewModel.state.url).toBe('https://api.example/tutorials');
    viewModel.onLinkTap(context, address);
    expect(routes).toEqual(ends ? ['MainMenuRoute'] : []);
    // The tutorial is marked as shown only when the link ends it, and then just once.
    expect(markAppTutorialShown).toHaveBeenCalledTimes(ends ? 1 : 0);
  });
});

describe('RegistrationDeniedViewModel', () => {
  // Builds a guide app from the two values the rows vary: its package name and whether it is
  // installed.
  const app = (packageName: string, isInstalled: boolean) =>
    new TransitionApp({ urlScheme: '', packageName, transitionMessage: `${packageName}へ`, transitionUrl: `market://details?id=${packageName}`, isInstalled });

  // Both guide app calls answer with the same list, so the result cannot tell which one was used;
  // the call counts do.
  function source(apps: TransitionApp[] = []) {
    return {
      fetchDummyPartners: jest.fn(async () => success([new Partner({ id: 0, imageThumbnailUrl: 'a.png' })])),
      fetchGuideAppsForApp: jest.fn(async () => success(apps)),
      fetchGuideApps: jest.fn(async () => success(apps)),
      fetchDeniedMessage: jest.fn(async () => success('ご利用いただけません。')),
    };
  }

  // Columns are the code, the guide apps, the package guided to and the message. With selfTransit,
  // a installed and b not, the installed a is passed over and b is chosen. When no app is left to
  // install, the denied message appears instead. The normal code gives neither, even with an
  // uninstalled app in the list.
  it.each([
    [InspectCd.normal, [app('a', false)], undefined, ''],
    [InspectCd.nothing, [], undefined, 'ご利用いただけません。'],
    [InspectCd.selfTransit, [app('a', true), app('b', false)], 'b', ''],
    [InspectCd.selfTransit, [app('a', true)], undefined, 'ご利用いただけません。'],
    [InspectCd.transit, [], undefined, 'ご利用いただけません。'],
  ])('code %s with guide apps %j guides to %s or shows %j', async (code, apps, guided, message) => {
    const useCase = source(apps);
    const viewModel = new RegistrationDeniedViewModel(code, useCase);
    // The constructor starts the loading by itself; without this wait the state would still be
    // unfilled.
    await flush();
    expect(viewModel.state.dummyPartnerList).toHaveLength(1);
    expect(viewModel.state.transitionApp?.packageName).toBe(guided);
    expect(viewModel.state.registrationDeniedMessage).toBe(message);
    // A device refused for this service is sent to its own apps, one refused by another service elsewhere.
    expect(useCase.fetchGuideAppsForApp).toHaveBeenCalledTimes(code === InspectCd.selfTransit ? 1 : 0);
    expect(useCase.fetchGuideApps).toHaveBeenCalledTimes(code === InspectCd.transit ? 1 : 0);
  });

  it('shows a failed list', async () => {
    // Replaces only the partner list call, so the other three still succeed and the exception can
    // come from that list alone.
    const useCase = { ...source(), fetchDummyPartners: async () => failure<Partner[]>(refusal(), 'List<Partner>') };
    const viewModel = new RegistrationDeniedViewModel(InspectCd.normal, useCase);
    await flush();
    expect(viewModel.state.exception).toBeDefined();
  });
});

describe('UserRegistrationViewModel', () => {
  // 豊島区, the expected default, is second in the list, so simply taking the first city would not
  // pass.
  const tokyo = ['千代田区', '豊島区', '港区'].map((name) => new City({ name }));
  const osaka = ['大阪市', '堺市'].map((name) => new City({ name }));

  // Prefecture code 13 gets the Tokyo cities and any other code the Osaka ones. picker() returns
  // the options passed most recently, so it has to be called anew after each select method, and
  // not before the first one.
  function setUp(cities = async (code: number) => success(code === 13 ? tokyo : osaka)) {
    const register = jest.fn(async () => success(true));
    const useCases: UserRegistrationUseCases = { cityList: { fetchCities: cities }, userSetup: { register } };
    let lastPicker: ChoicePickerOptions | undefined;
    const viewModel = new UserRegistrationViewModel(
      useCases,
      (options) => {
        lastPicker = options;
      },
      () => new EnvironmentConfig(undefined),
      () => 0,
    );
    return { viewModel, register, useCases, picker: () => lastPicker! };
  }

  it('registers the defaults with a single tap', async () => {
    const { viewModel, register } = setUp();
    await flush();
    expect(viewModel.state.defaultNickname).toBe('ayu');
    expect(viewModel.state.defaultGender).toBe('男性');
    expect(viewModel.state.defaultAge).toBe('30歳');
    expect(viewModel.state.defaultCity).toBe('豊島区');
    const { context, routes } = screen();
    // Nothing was typed or picked, so the defaults on display become the arguments: '30歳' goes out
    // as the number 30, and 豊島区 as the end of the full address.
    await viewModel.onRegisterTap(context);
    expect(register).toHaveBeenCalledWith(GenderType.male, 'ayu', 30, '日本 東京都 豊島区', 'JP', 0, 0);
    expect(routes).toEqual(['StartupRoute']);
  });

  it('registers the picked values', async () => {
    const { viewModel, register, picker } = setUp();
    await flush();
    // A blank nickname counts as typed and replaces the default 'ayu'.
    viewModel.nicknameController.text = ' ';
    viewModel.selectGender();
    picker().onDecide(1);
    viewModel.selectAge();
    // The keys are the ages themselves, 79 of them, from 21 to 21 + 78 = 99. That is why deciding
    // on 45 below registers the age 45.
    expect([...picker().choices.keys()]).toEqual(Array.from({ length: 79 }, (_, i) => 21 + i));
    picker().onDecide(45);
    viewModel.selectPrefecture();
    picker().onDecide(27);
    // selectCity is asynchronous, so the picker is read only once it has settled. City keys are
    // list positions: the picker opens at 0, and key 1 in the Osaka list is 堺市.
    await viewModel.selectCity();
    expect(picker().initialKey).toBe(0);
    picker().onDecide(1);
    await viewModel.onRegisterTap(screen().context);
    expect(register).toHaveBeenCalledWith(GenderType.female, ' ', 45, '日本 大阪府 堺市', 'JP', 0, 0);
  });

  it('drops the default city once another prefecture is picked', async () => {
    const { viewModel, register, picker } = setUp();
    await flush();
    viewModel.selectPrefecture();
    picker().onDecide(27);
    // The default city belongs to Tokyo, so it must go as soon as code 27 is picked. With no city
    // picked in its place, the address is registered as '' and not as a prefecture alone.
    expect(viewModel.state.defaultCity).toBe('');
    await viewModel.onRegisterTap(screen().context);
    expect(register).toHaveBeenCalledWith(GenderType.male, 'ayu', 30, '', 'JP', 0, 0);
  });

  it('shows no default city when another prefecture was picked and dropped again before the defaults arrived', async () => {
    let answerTokyo: () => void = () => undefined;
    // Holds the city list back until the test releases it. Each request replaces answerTokyo, so
    // calling it settles the latest one.
    const { viewModel, register, picker } = setUp(
      (code) => new Promise((resolve) => {
        answerTokyo = () => resolve(success(code === 13 ? tokyo : osaka));
      }),
    );
    viewModel.selectPrefecture();
    picker().onDecide(27);
    viewModel.selectPrefecture();
    picker().onDecide(13);
    // The prefecture is back at 13, the one the default city belongs to, yet the late answer must
    // not fill the default in: having picked at all is what counts, not where the picking ended.
    answerTokyo();
    await flush();
    expect(viewModel.state.defaultCity).toBe('');
    await viewModel.onRegisterTap(screen().context);
    expect(register).toHaveBeenCalledWith(GenderType.male, 'ayu', 30, '', 'JP', 0, 0);
  });

  it('shows no address placeholder when the default city list fails', async () => {
    const { viewModel } = setUp(async () => failure(refusal(), 'List<City>'));
    await flush();
    expect(viewModel.state.defaultCity).toBe('');
    // The whole address placeholder has to be empty, not just its city part.
    expect(viewModel.state.defaultAddress).toBe('');
  });

  it('shows a failed registration and stays', async () => {
    const { viewModel, useCases } = setUp();
    const error = refusal('ニックネームを入力してください。');
    // The view model already holds this mock, so changing its answer after construction still
    // takes effect at the tap.
    (useCases.userSetup.register as jest.Mock).mockResolvedValue(failure(error, 'bool'));
    const { context, routes } = screen();
    await viewModel.onRegisterTap(context);
    expect(viewModel.state.exception).toBe(error);
    expect(routes).toEqual([]);
  });
});

describe('AgeVerificationViewModel', () => {
  // verify decides the outcome of the upload and processing what isProcessing answers afterwards.
  // The camera is permitted and the gallery is not, so takePhoto obtains a picture while
  // pickFromGallery stops at the permission.
  function setUp(verify = async () => success(true), processing = true) {
    const useCases: AgeVerificationUseCases = {
      ageVerification: { verifyAge: jest.fn(verify), isProcessing: async () => processing },
      appPermission: { requestCameraPermission: async () => true, requestGalleryPermission: async () => false },
      inactiveExclusion: { exclude: jest.fn() },
      pickMedia: {
        // The picked file's own readBytes gives [1], while the media service gives [1, 2].
        // Expecting [1, 2] in the tests therefore proves that the bytes come from the service.
        pickImage: async () => success({ path: 'x', readBytes: async () => new Uint8Array([1]) }),
        readBytes: async () => success(new Uint8Array([1, 2])),
      },
    };
    const dialogs = { showImageSource: jest.fn(), showPermissionRefused: jest.fn() };
    return { viewModel: new AgeVerificationViewModel(useCases, dialogs), useCases, dialogs };
  }

  it('asks for a picture before sending', async () => {
    const { viewModel, useCases } = setUp();
    // No picture has been taken yet, so submit must end with a message before it reaches the
    // upload.
    await viewModel.submit(screen().context);
    expect(viewModel.state.exception?.message).toBe('画像を選択してください');
    expect(useCases.ageVerification.verifyAge).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'AgeVerificationProcessingRoute'],
    [false, 'StartupRoute'],
  ])('after an accepted upload (processing %s) goes to %s', async (processing, route) => {
    const { viewModel, useCases } = setUp(async () => success(true), processing);
    // submit needs selected bytes, so a photo comes first. Taking it must also call the inactivity
    // exclusion.
    await viewModel.takePhoto(screen().context);
    expect(useCases.inactiveExclusion.exclude).toHaveBeenCalled();
    // A separate context for submit keeps routes free of anything takePhoto might do.
    const { context, routes } = screen();
    await viewModel.submit(context);
    expect(useCases.ageVerification.verifyAge).toHaveBeenCalledWith(new Uint8Array([1, 2]));
    expect(routes).toEqual([route]);
  });

  it('keeps the picture after a failed upload, and does not navigate for a gone screen', async () => {
    const { viewModel } = setUp(async () => failure(refusal(), 'bool'));
    await viewModel.takePhoto(screen().context);
    await viewModel.submit(screen().context);
    expect(viewModel.state.exception).toBeDefined();
    // The bytes survive the failure, so the upload can be repeated without another photo.
    expect(viewModel.state.selectedImageBytes).toEqual(new Uint8Array([1, 2]));

    const gone = setUp();
    await gone.viewModel.takePhoto(screen().context);
    // The upload is accepted here, but isMounted() answers false, so the navigation that would
    // follow has to be left out.
    const { context, routes } = screen(false);
    await gone.viewModel.submit(context);
    expect(routes).toEqual([]);
  });

  it('tells a refused gallery permission', async () => {
    const { viewModel, dialogs } = setUp();
    await viewModel.pickFromGallery(screen().context);
    // The refusal is told through the dialog function, and no picture is selected.
    expect(dialogs.showPermissionRefused).toHaveBeenCalledWith('ギャラリーへのアクセスを許可して下さい。');
    expect(viewModel.state.selectedImageBytes).toBeUndefined();
  });
});
