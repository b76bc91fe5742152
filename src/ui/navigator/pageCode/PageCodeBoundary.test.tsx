/*
 * Drives screens whose `load` rejects until a flag is flipped through the retries of `lazyScreen`,
 * up to the message the user sees and out again through its close button. Each scenario shows the
 * screen, lets the tries run out on fake time, checks the message, presses close and checks where
 * that leads. Three of the four also flip the flag and expect the screen to appear, which needs
 * the remembered failure to be cleared first. The scenarios share one dialog controller, so each
 * cleanup closes whatever is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderOverStartup } from '../../../../test/openOverStartup';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { EmbeddedPage } from '#/ui/navigator/EmbeddedPage';
import { PageShownContext } from '#/ui/screen/PageShownContext';
import { lazyScreen } from './lazyScreen';
import { LoginRoute, WelcomeRoute } from '#/router/routes';
import { PAGE_CODE_ATTEMPTS } from './pageCode';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

const CONNECTION_ADVICE = '通信環境をお確かめの上、再度お試しください。';

/** A page whose code comes only while `online.now` holds, counting the tries. */
function pageOnConnection(testID: string) {
  // The loader and the test hold the same object, so setting `online.now` decides the outcome of
  // the next try, not of one already made.
  const online = { now: false, tries: 0 };
  const Page = lazyScreen(
    () => {
      online.tries += 1;
      return online.now ? Promise.resolve({ Page: () => <Text testID={testID}>{testID}</Text> }) : Promise.reject(new Error('offline'));
    },
    (module) => module.Page,
  );
  return { Page, online };
}

/** Lets the tries at a page's code run out. */
const waitOutTheTries = () => act(async () => jest.advanceTimersByTimeAsync(10_000));

describe('a page shown without waiting for its code, whose code does not come', () => {
  afterEach(() => {
    act(() => dialogController.closeAll());
    jest.useRealTimers();
  });

  it('tells the user, and the answer leads back to the page beneath', async () => {
    const login = pageOnConnection('login.page');
    const router = await renderOverStartup({ pages: { LoginRoute: login.Page as ComponentType<never> } });
    // The clock is faked after start-up has rendered but before the push, so that the retry
    // pauses, which begin with the first failed try, are on fake time.
    jest.useFakeTimers();
    await act(async () => void router.push(LoginRoute));
    await waitOutTheTries();
    expect(login.online.tries).toBe(PAGE_CODE_ATTEMPTS);
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent(CONNECTION_ADVICE);

    fireEvent.press(screen.getByTestId('dialog.message.close'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(router.currentRoute.name).toBe('StartupRoute');
    // Going back must not start a second round: the count is still that of the tries made before
    // the answer.
    expect(login.online.tries).toBe(PAGE_CODE_ATTEMPTS);
  });

  it('with no page beneath, tries again on the answer and shows once the code has come', async () => {
    const welcome = pageOnConnection('welcome.page');
    const router = await renderOverStartup({ pages: { WelcomeRoute: welcome.Page as ComponentType<never> } });
    jest.useFakeTimers();
    await act(async () => router.replaceAll([WelcomeRoute]));
    await waitOutTheTries();
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent(CONNECTION_ADVICE);

    // The flag has to change before the press. If the try made on the answer failed, the next
    // would come only after a 500 ms pause, which the 0 ms advance below does not reach.
    welcome.online.now = true;
    fireEvent.press(screen.getByTestId('dialog.message.close'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('welcome.page')).toBeTruthy();
    expect(router.currentRoute.name).toBe('WelcomeRoute');
  });
});

describe('a dialog whose code does not come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => dialogController.closeAll());
    jest.useRealTimers();
  });

  it('closes, the failure shows in its place, and the next opening tries again', async () => {
    const sheet = pageOnConnection('sheet.panel');
    render(<DialogHost />, { wrapper: AppStringsProvider });
    act(() => void dialogController.open(() => <sheet.Page />));
    await waitOutTheTries();
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent(CONNECTION_ADVICE);
    // The one dialog left is the message itself; a failed sheet still open beneath it would make
    // two.
    expect(dialogController.openDialogs).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog.message.close'));
    expect(screen.queryByTestId('dialog.barrier')).toBeNull();

    sheet.online.now = true;
    // This is the same `sheet.Page`, which keeps its failed fetch until that is released, so the
    // panel can appear only if the failure was cleared since the first opening.
    act(() => void dialogController.open(() => <sheet.Page />));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('sheet.panel')).toBeTruthy();
  });
});

describe('a page shown inside another page, whose code does not come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => dialogController.closeAll());
    jest.useRealTimers();
  });

  /** A page with two tab buttons over a page of its own and a page whose code comes on demand, kept once built. */
  function PageWithTabs({ Inner }: { readonly Inner: ComponentType }) {
    const [tab, setTab] = useState<'own' | 'inner'>('own');
    // Nothing sets this back to false: after the first visit the inner page stays mounted under
    // the own tab, and only `PageShownContext` tells it whether it is in view.
    const [innerBuilt, setInnerBuilt] = useState(false);
    const choose = (next: 'own' | 'inner') => {
      setTab(next);
      if (next === 'inner') setInnerBuilt(true);
    };
    return (
      <View>
        <Pressable testID="tab.own" onPress={() => choose('own')} />
        <Pressable testID="tab.inner" onPress={() => choose('inner')} />
        {tab === 'own' && <Text testID="own.page">own</Text>}
        <PageShownContext.Provider value={tab === 'inner'}>
          {innerBuilt && (
            <EmbeddedPage onUnavailable={() => setTab('own')}>
              <Inner />
            </EmbeddedPage>
          )}
        </PageShownContext.Provider>
      </View>
    );
  }

  it('tells the user over the page around it, which stays; the answer shows its other page, and the next tap tries again', async () => {
    const coupons = pageOnConnection('coupons.page');
    render(
      <>
        <PageWithTabs Inner={coupons.Page as ComponentType} />
        <DialogHost />
      </>,
      { wrapper: AppStringsProvider },
    );
    fireEvent.press(screen.getByTestId('tab.inner'));
    await waitOutTheTries();
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent(CONNECTION_ADVICE);
    expect(screen.getByTestId('tab.own')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog.message.close'));
    // The hidden inner page is still mounted, so it gets time for a whole further round; the
    // unchanged count below shows that it did not ask again.
    await waitOutTheTries();
    expect(screen.getByTestId('own.page')).toBeTruthy();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(coupons.online.tries).toBe(PAGE_CODE_ATTEMPTS);

    coupons.online.now = true;
    // The inner page is already built, so this tap mounts nothing new; the fresh fetch has to
    // follow from the page being shown again.
    fireEvent.press(screen.getByTestId('tab.inner'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('coupons.page')).toBeTruthy();
  });
});
