import type { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { captureLogs } from '#/core/logger/captureLogs';
import { BroadcastStream } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { AppExceptionWithData } from '#/data/repositories/AppExceptionWithData';
import { AgeVerificationStatus, InspectCd, RegistrationType } from '#/domain/models/enums';
import { ForceUpdate } from '#/domain/models/ForceUpdate';
import { InspectionExceptionWithData } from '#/usecases/InspectionExceptionWithData';
import { InspectionFailedException } from '#/usecases/InspectionFailedException';
import { UserExpiredException } from '#/usecases/UserExpiredException';
import { UserMissingException } from '#/usecases/UserMissingException';
import type { RouteObject } from '#/router/RouteObject';
import type { ScreenContext } from '#/ui/screen/ScreenContext';
import { StartupViewModel, type StartupPresenter, type StartupUseCases } from './StartupViewModel';

/** A device as the chain sees it: the stored state and the server's answers. */
interface Device {
  type: RegistrationType;
  age: AgeVerificationStatus;
  profileCreation: boolean;
  tutorial: boolean;
  inspect: () => Promise<Result<InspectCd>>;
  authenticate: () => Promise<Result<boolean>>;
  forcedUpdate: () => Promise<Result<boolean>>;
  activate: () => Promise<Result<boolean>>;
  online: boolean;
  waitingForConversion: boolean;
}

const serverError = () => AppError.fromException(new AppMessageException('サーバーエラー'));

function setUp(overrides: Partial<Device> = {}, { measurement = false, mounted = true } = {}) {
  const device: Device = {
    type: RegistrationType.none,
    age: AgeVerificationStatus.none,
    profileCreation: false,
    tutorial: false,
    inspect: async () => success(InspectCd.normal),
    authenticate: async () => success(true),
    forcedUpdate: async () => success(true),
    activate: async () => {
      device.type = RegistrationType.activated;
      return success(true);
    },
    online: true,
    waitingForConversion: false,
    ...overrides,
  };
  const conversionWaitEnded = new BroadcastStream<boolean>();
  const calls: string[] = [];
  const useCases: StartupUseCases = {
    app: {
      isWaitingForConversionData: async () => device.waitingForConversion,
      startConversionDataWait: async () => {
        calls.push('wait');
      },
      conversionWaitEnded,
      checkAndroidStatus: async () => success(false),
      checkReject: async () => success(false),
      checkForcedUpdate: () => device.forcedUpdate(),
    },
    networkStatus: { isOnline: async () => device.online },
    registrationDenied: {
      inspect: () => {
        calls.push('inspect');
        return device.inspect();
      },
    },
    activation: {
      activate: () => {
        calls.push('activate');
        return device.activate();
      },
    },
    userSetup: {
      hasRegistration: async () => device.type !== RegistrationType.none,
      isRegistered: async () =>
        device.type === RegistrationType.registered || device.type === RegistrationType.temporaryRegistered,
      isTemporaryRegistered: async () => device.type === RegistrationType.temporaryRegistered,
    },
    userAuthentication: {
      authenticate: () => {
        calls.push('authenticate');
        return device.authenticate();
      },
    },
    startupCheck: { migrateUser: async () => true },
    profileCreation: { isWaitingForProfileCreation: async () => device.profileCreation },
    notificationPermission: { isAppTutorialWaiting: async () => device.tutorial },
    screenProtection: { start: jest.fn(async () => undefined) },
    ageVerification: {
      isVerificationRequired: async () => device.age === AgeVerificationStatus.waiting,
      isProcessing: async () => device.age === AgeVerificationStatus.processing,
    },
  };
  const presenter = {
    showLoading: jest.fn(),
    dismissLoading: jest.fn(),
    showUpdateDialog: jest.fn(async () => undefined),
    openExternal: jest.fn(),
    prepareRegisteredDevice: jest.fn(() => void calls.push('prepare')),
  } satisfies StartupPresenter;
  const routes: RouteObject[][] = [];
  const context: ScreenContext = {
    navigator: { replaceAll: (next) => void routes.push([...next]), replace: jest.fn(), push: jest.fn() },
    isMounted: () => mounted,
  };
  const config = { enableMeasurement: measurement } as EnvironmentConfig;
  const viewModel = new StartupViewModel(useCases, presenter, () => config);
  const routeNames = () => routes.map((list) => list.map((route) => route.name).join(','));
  return { device, viewModel, context, presenter, calls, routeNames, routes, conversionWaitEnded, useCases };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartupViewModel decision chain', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.stop());

  it.each([
    ['a fresh install', { type: RegistrationType.none }, 'WelcomeRoute', '未登録 : 「ウェルカム」画面に遷移'],
    ['an activated device', { type: RegistrationType.activated }, 'WelcomeRoute', '未登録 : 「ウェルカム」画面に遷移'],
    ['a registered user waiting for age verification', { type: RegistrationType.temporaryRegistered, age: AgeVerificationStatus.waiting },
      'AgeVerificationRoute', '年齢未認証 : 「年齢認証」画面に遷移'],
    ['a user whose check is pending', { type: RegistrationType.registered, age: AgeVerificationStatus.processing, profileCreation: true },
      'AgeVerificationProcessingRoute', '年齢認証待ち : 「年齢認証待ち」画面に遷移'],
    ['a temporarily registered user', { type: RegistrationType.temporaryRegistered, profileCreation: true },
      'ProfileEditRoute', '仮登録 : 「プロフィール編集」画面に遷移'],
    ['a user without a profile', { type: RegistrationType.registered, profileCreation: true, tutorial: true },
      'ProfileCreationRoute', 'プロフィール未作成 : 「プロフィール作成」画面に遷移'],
    ['a user before the tutorial', { type: RegistrationType.registered, tutorial: true },
      'AppTutorialRoute', 'チュートリアル : 「チュートリアル」画面に遷移'],
    ['a fully registered user', { type: RegistrationType.registered }, 'MainMenuRoute', '本登録 : 「メインメニュー」画面に遷移'],
  ] as const)('%s goes to the screen its state calls for', async (_, device, route, log) => {
    const { viewModel, context, routeNames, presenter } = setUp(device);
    await viewModel.startup(context);
    expect(routeNames()).toEqual([route]);
    expect(logs.messages()).toContain(`【スタートアップVM】${log}`);
    expect(presenter.showLoading).toHaveBeenCalledTimes(1);
    expect(presenter.dismissLoading).toHaveBeenCalled();
  });

  it('activates a fresh install and inspects and authenticates only registered devices', async () => {
    const fresh = setUp();
    await fresh.viewModel.startup(fresh.context);
    expect(fresh.calls).toEqual(['inspect', 'activate']);

    const registered = setUp({ type: RegistrationType.registered });
    await registered.viewModel.startup(registered.context);
    expect(registered.calls).toEqual(['prepare', 'inspect', 'authenticate']);
    expect(logs.messages()).toContain('【スタートアップVM】精査 → アクティベートスキップ');
  });

  it.each([
    [RegistrationType.registered, ['prepare']],
    [RegistrationType.temporaryRegistered, ['prepare']],
    [RegistrationType.activated, []],
    [RegistrationType.none, []],
  ])('a device stored as %s has the rest of its run prepared only when it is registered, before its checks', async (type, prepared) => {
    const { viewModel, context, calls } = setUp({ type });
    await viewModel.startup(context);
    expect(calls.filter((call) => call === 'prepare')).toEqual(prepared);
    expect(calls.slice(0, prepared.length)).toEqual(prepared);
  });

  it('goes on to profile edit in the same run when the activation restores a temporary account', async () => {
    const { device, viewModel, context, routeNames, calls } = setUp({
      activate: async () => {
        device.type = RegistrationType.temporaryRegistered;
        return success(true);
      },
    });
    await viewModel.startup(context);
    expect(calls).toEqual(['inspect', 'activate', 'inspect', 'authenticate']);
    expect(routeNames()).toEqual(['ProfileEditRoute']);
  });

  it.each([InspectCd.nothing, InspectCd.transit, InspectCd.selfTransit])(
    'sends a device refused with %s to the registration-refused screen with its code',
    async (code) => {
      const { viewModel, context, routes } = setUp({
        inspect: async () => {
          throw new InspectionExceptionWithData(code);
        },
      });
      await viewModel.startup(context);
      expect(routes[0][0].name).toBe('RegistrationDeniedRoute');
      expect((routes[0][0].args as { inspectCd: InspectCd }).inspectCd).toBe(code);
      expect(logs.messages()).toContain('【スタートアップVM】精査異常 : 「登録拒否」画面に遷移');
    },
  );

  it('restarts after MISSING from a registered device, and lands where the cleared identity leads', async () => {
    const { device, viewModel, context, routeNames } = setUp({
      type: RegistrationType.registered,
      authenticate: async () => {
        device.type = RegistrationType.none;
        throw new UserMissingException();
      },
    });
    await viewModel.startup(context);
    await flush();
    expect(logs.messages()).toContain('【スタートアップVM】認証異常 : MISSING');
    expect(routeNames()).toEqual(['WelcomeRoute']);
  });

  it('accepts the authentication exceptions also when they come back inside a failure', async () => {
    const { viewModel, context, routeNames, device } = setUp({
      type: RegistrationType.registered,
      authenticate: async () => {
        device.type = RegistrationType.none;
        return failure(AppError.fromException(new UserExpiredException()), 'bool');
      },
    });
    await viewModel.startup(context);
    expect(logs.messages()).toContain('【スタートアップVM】認証異常 : EXP');
    expect(routeNames()).toEqual(['LoginRoute']);
    expect(viewModel.state.exception).toBeUndefined();
  });

  it.each([
    ['a restored earlier account', () => new InspectionFailedException(), RegistrationType.none, RegistrationType.registered,
      'MainMenuRoute'],
    ['a fresh device the server forgot', () => new UserMissingException(), RegistrationType.none, RegistrationType.none,
      'WelcomeRoute'],
    ['a registered device that belongs to another account', () => new InspectionFailedException(), RegistrationType.registered,
      RegistrationType.registered, 'MainMenuRoute'],
  ])('runs the chain again at once for %s, without a failure, and lands where the new identity leads',
    async (_, error, type, stored, landing) => {
      let inspections = 0;
      const { device, viewModel, context, routeNames } = setUp({
        type,
        inspect: async () => {
          inspections += 1;
          if (inspections > 1) return success(InspectCd.normal);
          device.type = stored;
          throw error();
        },
      });
      await viewModel.startup(context);
      await flush();
      expect(routeNames()).toEqual([landing]);
      expect(viewModel.state.exception).toBeUndefined();
    });

  it('shows the failure after a few runs in a row that each changed the identity', async () => {
    const { viewModel, context, routeNames, calls } = setUp({
      inspect: async () => {
        throw new InspectionFailedException();
      },
    });
    await viewModel.startup(context);
    for (let run = 0; run < 5; run += 1) await flush();
    expect(calls.filter((call) => call === 'inspect')).toHaveLength(4);
    expect(routeNames()).toEqual([]);
    expect(viewModel.state.exception?.cause).toBeInstanceOf(InspectionFailedException);
  });

  it.each([
    ['no connection', { online: false }, '【スタートアップVM】オンラインチェック: オフライン'],
    ['a failed inspection', { inspect: async () => failure<InspectCd>(serverError(), 'InspectCd') }, '【スタートアップVM】精査失敗: '],
    ['a failed activation', { activate: async () => failure<boolean>(serverError(), 'bool') }, '【スタートアップVM】アクティベート失敗: '],
    ['a failed service check', { forcedUpdate: async () => failure<boolean>(serverError(), 'bool') }, '【スタートアップVM】サービスチェック失敗: '],
    ['a failed authentication', { type: RegistrationType.registered, authenticate: async () => failure<boolean>(serverError(), 'bool') },
      '【スタートアップVM】認証失敗: '],
  ] as const)('puts %s into the state without navigating', async (_, device, log) => {
    const { viewModel, context, routeNames } = setUp(device);
    await viewModel.startup(context);
    expect(routeNames()).toEqual([]);
    expect(viewModel.state.exception).toBeDefined();
    expect(logs.messages().some((message) => message.startsWith(log))).toBe(true);
  });

  it('shows the forced update, opens a store link, and runs the chain again', async () => {
    const update = new ForceUpdate({ message: '新しいバージョンがあります。', url: 'market://details?id=app.yurumina' });
    let answers = 0;
    const { viewModel, context, presenter, routeNames } = setUp({
      forcedUpdate: async () => (answers++ === 0 ? failure(AppError.fromException(new AppExceptionWithData(update)), 'bool') : success(true)),
    });
    await viewModel.startup(context);
    await flush();
    expect(logs.messages()).toContain('【スタートアップVM】強制アップデート');
    expect(presenter.showUpdateDialog).toHaveBeenCalledWith('新しいバージョンがあります。');
    expect(presenter.openExternal).toHaveBeenCalledWith(update.url);
    expect(routeNames()).toEqual(['WelcomeRoute']);
  });

  it('shows the forced update even when an earlier service check failed too', async () => {
    const update = new ForceUpdate({ message: '新しいバージョンがあります。', url: 'market://details?id=app.yurumina' });
    const { viewModel, context, presenter, useCases } = setUp({
      forcedUpdate: async () => failure(AppError.fromException(new AppExceptionWithData(update)), 'bool'),
    });
    useCases.app.checkAndroidStatus = async () => failure(serverError(), 'bool');
    presenter.showUpdateDialog.mockReturnValue(new Promise(() => undefined));
    await viewModel.startup(context);
    expect(presenter.showUpdateDialog).toHaveBeenCalledWith('新しいバージョンがあります。');
    expect(viewModel.state.exception).toBeUndefined();
    expect(logs.messages().some((message) => message.startsWith('【スタートアップVM】サービスチェック失敗'))).toBe(false);
  });

  it.each(['http://example.com/app.apk', 'javascript:alert(1)', 'intent://x'])(
    'does not open the forced-update address %s',
    async (url) => {
      const update = new ForceUpdate({ message: '更新してください', url });
      let answers = 0;
      const { viewModel, context, presenter } = setUp({
        forcedUpdate: async () => (answers++ === 0 ? failure(AppError.fromException(new AppExceptionWithData(update)), 'bool') : success(true)),
      });
      await viewModel.startup(context);
      await flush();
      expect(presenter.showUpdateDialog).toHaveBeenCalled();
      expect(presenter.openExternal).not.toHaveBeenCalled();
    },
  );

  it('waits for the conversion data without the overlay and goes on once the wait ends', async () => {
    const { device, viewModel, context, calls, routeNames, presenter, conversionWaitEnded } = setUp(
      { waitingForConversion: true },
      { measurement: true },
    );
    await viewModel.startup(context);
    expect(calls).toEqual(['wait']);
    expect(routeNames()).toEqual([]);
    expect(presenter.dismissLoading).toHaveBeenCalledTimes(1);
    device.waitingForConversion = false;
    conversionWaitEnded.add(false);
    await flush();
    expect(calls).toEqual(['wait', 'inspect', 'activate']);
    expect(routeNames()).toEqual(['WelcomeRoute']);
  });

  it.each([
    ['the stored registration cannot be read', 'hasRegistration'],
    ['the activation cannot store the new identity', 'activation'],
  ] as const)('ends on the failure, with the overlay gone, when %s', async (_, failing) => {
    const storageError = new Error('QuotaExceededError: the storage refused the write');
    const { viewModel, context, routeNames, presenter, useCases } = setUp();
    if (failing === 'hasRegistration') useCases.userSetup.hasRegistration = () => Promise.reject(storageError);
    else useCases.activation.activate = () => Promise.reject(storageError);
    await viewModel.startup(context);
    expect(routeNames()).toEqual([]);
    expect(viewModel.state.exception?.cause).toBe(storageError);
    expect(presenter.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('keeps the overlay of a chain restarted after the identity changed until that run ends', async () => {
    let finishAuthentication: () => void = () => undefined;
    let inspections = 0;
    const { device, viewModel, context, presenter, routeNames } = setUp({
      inspect: async () => {
        inspections += 1;
        if (inspections > 1) return success(InspectCd.normal);
        device.type = RegistrationType.registered;
        throw new InspectionFailedException();
      },
      authenticate: () => new Promise((resolve) => (finishAuthentication = () => resolve(success(true)))),
    });
    let overlayShown = false;
    presenter.showLoading.mockImplementation(() => (overlayShown = true));
    presenter.dismissLoading.mockImplementation(() => (overlayShown = false));

    await viewModel.startup(context);
    await flush();
    expect(presenter.showLoading).toHaveBeenCalledTimes(2);
    expect(overlayShown).toBe(true);

    finishAuthentication();
    await flush();
    expect(routeNames()).toEqual(['MainMenuRoute']);
    expect(overlayShown).toBe(false);
  });

  it('skips the conversion-data wait when measurement is off', async () => {
    const { viewModel, context, calls } = setUp({ waitingForConversion: true }, { measurement: false });
    await viewModel.startup(context);
    expect(calls).toEqual(['inspect', 'activate']);
  });

  it('writes the route log but does not navigate once the screen is gone', async () => {
    let mounted = true;
    const { viewModel, context, routeNames } = setUp({
      type: RegistrationType.registered,
      authenticate: async () => {
        mounted = false;
        return success(true);
      },
    });
    await viewModel.startup({ ...context, isMounted: () => mounted });
    expect(routeNames()).toEqual([]);
    expect(logs.messages()).toContain('【スタートアップVM】本登録 : 「メインメニュー」画面に遷移');
  });
});
