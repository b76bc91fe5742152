/*
 * Renders `Root` over real start-up runs and checks what each outcome puts on screen: the app, the
 * failure dialog over the splash, or the page for a broken view. Storage is kept in memory and
 * `App` is replaced by a single text, so the start-up steps and `Root` are what is tested.
 * `mockView` is shared between the tests and that replacement: it makes the view throw and records
 * which requests had gone out by the first render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { FakeAppReload } from '#/platform/appReload/fake';
import { dialogController } from '#/ui/common/DialogController';
import { InMemoryKeyValueBackend } from '#/platform/keyValueStore/fake';
import { KeyValueStoreOpener } from '#/platform/keyValueStore/KeyValueStore';
import { Root } from './Root';
import { defaultStartupDependencies } from './startup/defaultStartupDependencies';
import { startWithFirstRequestAhead } from './startup/sendFirstRequestAhead';
import { startApp, type StartupDependencies } from './startup/startApp';

/** `failing`: the app's view throws; `requestsAtFirstRender`: the requests sent when the app first rendered. */
const mockView: { failing: boolean; requestsAtFirstRender?: string[]; requests: string[] } = { failing: false, requests: [] };

// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`. `mockView` is read when `App` renders, by which time it has been
// initialised.
jest.mock('./App', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    App: () => {
      // `??=` keeps the snapshot of the first render through later ones, and the copy keeps
      // requests sent afterwards out of it.
      mockView.requestsAtFirstRender ??= [...mockView.requests];
      if (mockView.failing) throw new Error('view broke');
      return createElement(MockText, { testID: 'app.root' }, 'app');
    },
  };
});

// The dialog controller belongs to its module and outlives a test, so a dialog left open would
// appear in the next one. The snapshot must return to undefined, or `??=` would keep the old one.
afterEach(() => {
  act(() => dialogController.closeAll());
  mockView.failing = false;
  mockView.requestsAtFirstRender = undefined;
  mockView.requests = [];
});

function dependenciesWith(backend: InMemoryKeyValueBackend): StartupDependencies {
  return { ...defaultStartupDependencies(), keyValueStore: new KeyValueStoreOpener(backend) };
}

describe('Root', () => {
  it('shows the app once start-up is done', async () => {
    render(<Root started={startApp(dependenciesWith(new InMemoryKeyValueBackend()))} />);
    await waitFor(() => expect(screen.getByTestId('app.root')).toBeTruthy());
  });

  const newDevice = () => undefined;
  // Listed in sorted order, because the recorded paths are sorted before they are compared.
  const serviceCheck = ['/homes/android', '/homes/isReject', '/users/checkVersion'];
  // Each row gives a name, the flavor, a function that fills the storage and the expected paths.
  // The seeded key starts with `prod.` in the dev and stg rows too, and its value is JSON, so the
  // stored text for '1' includes the quotes.
  it.each<[string, string, (backend: InMemoryKeyValueBackend) => void, string[]]>([
    ['a new device', 'dev', newDevice, ['/inspects/inspectStartUp']],
    // The browser's attribution has said at once that no conversion data will come: no wait first.
    ['a new device with measurement on', 'prod', newDevice, ['/inspects/inspectStartUp']],
    ['a device with a registration (its chain starts with the service check)', 'dev', (backend) => backend.entries.set('prod.registrationType', JSON.stringify('1')), serviceCheck],
    ['a registered device with measurement on', 'stg', (backend) => backend.entries.set('prod.registrationType', JSON.stringify('3')), serviceCheck],
  ])('sends the start-up chain’s first requests ahead of the first render on %s (%s)', async (_, flavor, storeOf, ahead) => {
    const backend = new InMemoryKeyValueBackend();
    storeOf(backend);
    jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
      mockView.requests.push(new URL(String(input instanceof Request ? input.url : input)).pathname);
      // A request that never settles holds the chain at its first step: whatever is recorded was
      // sent without waiting for an answer, and the app still has to render.
      return new Promise<Response>(() => undefined);
    });
    const config = EnvironmentConfig.fromFlavorName(flavor);
    render(<Root started={startWithFirstRequestAhead({ ...dependenciesWith(backend), config: () => config })} />);
    await waitFor(() => expect(screen.getByTestId('app.root')).toBeTruthy());
    expect([...(mockView.requestsAtFirstRender ?? [])].sort()).toEqual(ahead);
  });

  it.each<[string, Error, string]>([
    ['the device storage cannot be read', new Error('disk'), '端末の空き容量をご確認のうえ、再度お試しください。'],
    [
      'the browser refuses the site its data',
      Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' }),
      'ブラウザの設定で、このサイトのデータの保存が許可されていません。許可してから再読み込みしてください。',
    ],
  ])('ends on the failure dialog over the splash when %s, and 再読み込み loads the app anew', async (_, failure, advice) => {
    const backend = new InMemoryKeyValueBackend();
    // The failure comes from loading the storage, so no container exists and `Root` shows the
    // failure page instead of the app.
    backend.failLoad = failure;
    const appReload = new FakeAppReload();
    render(<Root started={startApp(dependenciesWith(backend))} appReload={appReload} />);
    expect(await screen.findByTestId('dialog.message.text')).toHaveTextContent(advice);
    expect(screen.getByTestId('startup.splash')).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();
    fireEvent.press(screen.getByText('再読み込み'));
    expect(appReload.reloadCount).toBe(1);
  });

  it('ends on the failure dialog when a start-up step throws unexpectedly, without sending the user to the storage', async () => {
    const opener = new KeyValueStoreOpener(new InMemoryKeyValueBackend());
    // A failure outside loading has to give the general advice. Whether start-up reports it as an
    // outcome or its promise rejects, `Root` ends on the same page with the same text.
    jest.spyOn(opener, 'setPrefix').mockImplementation(() => {
      throw new Error('prefix locked');
    });
    const appReload = new FakeAppReload();
    render(<Root started={startApp({ ...defaultStartupDependencies(), keyValueStore: opener })} appReload={appReload} />);
    expect(await screen.findByTestId('dialog.message.text')).toHaveTextContent('しばらくしてから、再度お試しください。');
    fireEvent.press(screen.getByText('再読み込み'));
    expect(appReload.reloadCount).toBe(1);
  });

  it('a failing view leaves a page that draws the app again, not a blank screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before rendering so that the first draw throws, and cleared before the press: the button
    // draws `App` again, and a view that still threw would lead straight back to the error page.
    mockView.failing = true;
    render(<Root started={startApp(dependenciesWith(new InMemoryKeyValueBackend()))} />);
    await waitFor(() => expect(screen.getByTestId('app.viewError')).toBeTruthy());
    mockView.failing = false;
    fireEvent.press(screen.getByText('もう一度表示する'));
    expect(screen.getByTestId('app.root')).toBeTruthy();
  });
});
