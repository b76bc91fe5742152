/*
 * Drives the dialog helpers through a mounted DialogHost and checks what the user sees and when
 * the callbacks run. A test mounts the host, calls a helper inside `open`, then presses buttons or
 * tells dialogController about pages. The controller and the failure queue live at module level,
 * so they outlast a test's rendering and have to be reset after it. Where a test depends on what
 * follows a dialog's promise it uses an async `act`, because the next failure opens in a `then`
 * and not during the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import { shopStillLoading } from '../../../test/fakes/shopStillLoading';
import { createContainer } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { AppErrorType } from '#/domain/models/enums';
import { dialogController } from './DialogController';
import { DialogHost } from './DialogHost';
import { showFailureDialog } from './failureDialogs';
import { showConfirmDialog } from './showConfirmDialog';
import { showMessageDialog } from './showMessageDialog';
import { showOkDialog } from './showOkDialog';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

// The bundler takes the settings link's browser file for the web build; the tests pick it the same way.
jest.mock('./openAppSettings', () => ({
  // The platform is read on each call, not when the mock is built, so a test can switch
  // Platform.OS after the imports. `requireActual` reaches the real module; a plain require of
  // './openAppSettings' would come back to this mock.
  openAppSettings: () =>
    jest
      .requireActual<{ openAppSettings: () => void }>(
        jest.requireActual<typeof import('react-native')>('react-native').Platform.OS === 'web' ? './openAppSettings.web' : './openAppSettings',
      )
      .openAppSettings(),
}));

/**
 * The container needs its override because goldShortagePurchaseProvider throws while unbound, and
 * the gold shortage dialog reads the shop through it.
 */
function renderHost() {
  render(
    <ContainerScope container={createContainer({ overrides: [shopStillLoading] })}>
      <DialogHost />
    </ContainerScope>, { wrapper: AppStringsProvider });
}

/**
 * Runs a helper inside `act` so the host has drawn the dialog on return. The helper's promise is
 * dropped on purpose: it settles only once the dialog has gone, so waiting for it here would never
 * end.
 */
function open(show: () => unknown) {
  act(() => {
    void show();
  });
}

// Closes what a test left open, then makes the shown page undefined again. A failure without a
// page is never dropped from the queue by a change of the stack, so page names from one test
// cannot affect the next.
afterEach(() => {
  act(() => dialogController.closeAll());
  dialogController.followPages(() => undefined);
});

describe('showFailureDialog', () => {
  const advice = '通信環境をお確かめの上、再度お試しください。';

  // The same text is passed for every type: the first three rows show it as it is, while server
  // and unknown failures replace it with the connection advice.
  it.each([
    [AppErrorType.app, 'ニックネームを入力してください。'],
    [AppErrorType.apiFailed, 'ニックネームを入力してください。'],
    [AppErrorType.permission, 'ニックネームを入力してください。'],
    [AppErrorType.server, advice],
    [AppErrorType.unknown, advice],
  ])('for %s shows "%s"', (type, expected) => {
    renderHost();
    open(() => showFailureDialog({ type, message: 'ニックネームを入力してください。' }));
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent(expected);
    expect(screen.getByTestId('dialog.message.title')).toHaveTextContent('エラー');
    expect(screen.queryByTestId('dialog.message.settings')).toBeNull();
  });

  // Four failures make two dialogs. The third reads like the shown one, as server and unknown both
  // give the advice, and the fourth reads like the waiting one, so neither adds a dialog.
  it('shows one failure message at a time: one that reads the same closes with it, one that reads otherwise follows it', async () => {
    renderHost();
    const [first, same, other] = [jest.fn(), jest.fn(), jest.fn()];
    open(() => showFailureDialog({ type: AppErrorType.server, message: '' }, { onClose: first }));
    open(() => showFailureDialog({ type: AppErrorType.apiFailed, message: '二つ目' }, { onClose: other }));
    open(() => showFailureDialog({ type: AppErrorType.unknown, message: '三つ目' }, { onClose: same }));
    open(() => showFailureDialog({ type: AppErrorType.apiFailed, message: '二つ目' }));
    expect(screen.getAllByTestId('dialog.message')).toHaveLength(1);
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent(advice);

    // The press runs the callbacks of both failures behind the first dialog. The second dialog
    // opens only after the first one's promise has resolved, which the async `act` waits for.
    await act(async () => fireEvent.press(screen.getByTestId('dialog.message.close')));
    expect([first.mock.calls.length, same.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 0]);
    expect(screen.getAllByTestId('dialog.message')).toHaveLength(1);
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('二つ目');

    await act(async () => fireEvent.press(screen.getByTestId('dialog.message.close')));
    expect(other).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // Both failures carry the same advice, but the close label is part of the comparison, so the
  // second waits for its turn instead of joining the first.
  it('tells failures apart by title and close label as well', async () => {
    renderHost();
    open(() => showFailureDialog({ type: AppErrorType.server, message: '' }));
    open(() => showFailureDialog({ type: AppErrorType.server, message: '' }, { closeLabel: '再読み込み' }));
    await act(async () => fireEvent.press(screen.getByTestId('dialog.message.close')));
    expect(screen.getByTestId('dialog.message.close')).toHaveTextContent('再読み込み');
  });

  // No button is pressed here, so the shown failure is cleared only by the `then` on its dialog's
  // promise. If that were left out, the next failure would wait forever behind a dialog that has
  // gone.
  it('shows the next failure after a reset of the routes closed the shown one', async () => {
    renderHost();
    open(() => showFailureDialog({ type: AppErrorType.server, message: '' }));
    await act(async () => dialogController.closeAll());
    open(() => showFailureDialog({ type: AppErrorType.apiFailed, message: '次の失敗' }));
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('次の失敗');
  });

  // The first failure belongs to 'detail' and the second to `secondPage`, because a failure keeps
  // the page shown at the moment it was reported. When only 'menu' remains, the first dialog
  // closes, and the second survives only if it was reported on 'menu'.
  it.each([
    ['the page that has gone', 'detail', undefined],
    ['the page still standing', 'menu', '二つ目'],
  ])('after a back closed the shown failure, drops one waiting from %s or shows it', async (_case, secondPage, shownNext) => {
    renderHost();
    let page = 'detail';
    dialogController.followPages(() => page);
    const onClose = jest.fn();
    open(() => showFailureDialog({ type: AppErrorType.server, message: '' }));
    page = secondPage;
    let settled = false;
    // `settled` tells whether the caller's promise has ended: a dropped failure still settles it,
    // though its close callback does not run.
    open(() => void showFailureDialog({ type: AppErrorType.apiFailed, message: '二つ目' }, { onClose }).then(() => (settled = true)));

    page = 'menu';
    await act(async () => dialogController.closeOrphans(new Set(['menu'])));
    expect(screen.queryByTestId('dialog.message.text')?.props.children).toBe(shownNext);
    // A dropped failure is settled and a shown one is still pending; `onClose` has run in neither
    // case, as no button was pressed.
    expect([settled, onClose.mock.calls.length]).toEqual([shownNext === undefined, 0]);
  });

  // The last stack reported holds only 'menu' while the page shown is already 'detail'. Waiting
  // failures are dropped only when a stack change is reported, so the new one must open and not be
  // taken for an orphan.
  it('opens at once a failure of a page just pushed, before the stack has told of it', () => {
    renderHost();
    act(() => dialogController.closeOrphans(new Set(['menu'])));
    dialogController.followPages(() => 'detail');
    open(() => showFailureDialog({ type: AppErrorType.apiFailed, message: '表示できません' }));
    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('表示できません');
  });

  // The callback is expected straight after a plain press, since it runs at the button and does
  // not wait for the dialog's promise.
  it('passes title, close label and onClose on to the message dialog', () => {
    renderHost();
    const onClose = jest.fn();
    open(() => showFailureDialog({ type: AppErrorType.apiFailed, message: '失敗' }, { title: '通知', closeLabel: '戻る', onClose }));
    expect(screen.getByTestId('dialog.message.title')).toHaveTextContent('通知');
    fireEvent.press(screen.getByText('戻る'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.message')).toBeNull();
  });

  // A lack of gold is decided before the message and the queue are looked at, and only `onClose`
  // is handed on, so neither 'x' nor the title can appear.
  it('opens the gold shortage dialog for a lack of gold, ignoring the title', async () => {
    renderHost();
    const onClose = jest.fn();
    // That dialog's code comes on demand.
    await act(async () => void showFailureDialog({ type: AppErrorType.apiGoldShortage, message: 'x' }, { title: '通知', onClose }));
    expect(screen.getByTestId('dialog.goldShortage')).toBeTruthy();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(screen.queryByText('通知')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.goldShortage.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.goldShortage')).toBeNull();
  });
});

describe('showMessageDialog', () => {
  it('without the settings button shows "エラー" and one "OK"', () => {
    renderHost();
    const onClose = jest.fn();
    open(() => showMessageDialog('保存できませんでした。', { onClose }));
    expect(screen.getByTestId('dialog.message.title')).toHaveTextContent('エラー');
    expect(screen.getByTestId('dialog.message.close')).toHaveTextContent('OK');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog.message.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Leaving for the system settings closes the dialog too, but it does not count as closing by the
  // button, so a caller must not rely on `onClose` running in both cases.
  it('with the settings button offers the system settings and "閉じる"; settings does not run onClose', () => {
    renderHost();
    const onClose = jest.fn();
    (Linking.openSettings as jest.Mock).mockReturnValue(Promise.resolve());
    open(() => showMessageDialog('カメラへのアクセスを許可して下さい。', { onClose, showSettingsButton: true }));
    expect(screen.getByTestId('dialog.message.settings')).toHaveTextContent('設定画面に移動する');
    expect(screen.getByTestId('dialog.message.close')).toHaveTextContent('閉じる');
    fireEvent.press(screen.getByTestId('dialog.message.settings'));
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The spy throws as a browser without this function would, so a call that slipped through would
  // show up both as an error and in the call count.
  it('in the browser, whose links cannot open settings, the settings button just closes', () => {
    renderHost();
    jest.replaceProperty(Platform, 'OS', 'web');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(() => {
      throw new TypeError('Linking.openSettings is not a function');
    });
    // `spyOn` returns the existing mock when the function is mocked already, so calls counted by
    // the test before have to be cleared.
    openSettings.mockClear();
    open(() => showMessageDialog('カメラへのアクセスを許可して下さい。', { showSettingsButton: true }));
    expect(() => fireEvent.press(screen.getByTestId('dialog.message.settings'))).not.toThrow();
    expect(screen.queryByTestId('dialog.message')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
    openSettings.mockRestore();
  });
});

describe('showConfirmDialog', () => {
  // The number of open dialogs is recorded inside `onOk`; counted after the press it would be 0 in
  // either order and prove nothing.
  it('shows the defaults, closes before onOk runs, and resolves once closed', async () => {
    renderHost();
    let openWhenOkRan: number | undefined;
    const onOk = jest.fn(() => {
      openWhenOkRan = dialogController.openDialogs.length;
    });
    // `open` drops what its callback returns, so the promise is kept in an outer variable to be
    // awaited after the press.
    let closed: Promise<void> = Promise.resolve();
    open(() => {
      closed = showConfirmDialog('削除しますか？', { onOk });
    });
    expect(screen.getByTestId('dialog.confirm.title')).toHaveTextContent('確認');
    expect(screen.getByTestId('dialog.confirm.ok')).toHaveTextContent('はい');
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(openWhenOkRan).toBe(0);
    await expect(closed).resolves.toBeUndefined();
  });

  // Depends on the confirm dialog closing before `onOk` runs: the dialog opened by the callback
  // must not be closed along with it.
  it('lets onOk open the next dialog, which then shows', () => {
    renderHost();
    open(() => showConfirmDialog('送信しますか？', { onOk: () => void showOkDialog('送信しました。') }));
    fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();
    expect(screen.getByTestId('dialog.ok.text')).toHaveTextContent('送信しました。');
  });

  // Cancelling gives the caller no callback; the second part counts buttons by role, so a cancel
  // button under another label would be noticed too.
  it('"キャンセル" only closes; without showCancel there is one button', () => {
    renderHost();
    const onOk = jest.fn();
    open(() => showConfirmDialog('よろしいですか？', { title: 'ブロック', okLabel: 'ブロックする', onOk }));
    expect(screen.getByTestId('dialog.confirm.ok')).toHaveTextContent('ブロックする');
    fireEvent.press(screen.getByTestId('dialog.confirm.cancel'));
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog.confirm')).toBeNull();

    open(() => showConfirmDialog('よろしいですか？', { showCancel: false }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The spy is set before the host is drawn so that it records the back handler when it is
  // registered.
  it('is not closed by a tap outside it or by the back action', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    renderHost();
    open(() => showConfirmDialog('よろしいですか？'));
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    // Takes the handler from the latest registration, as an earlier one may no longer be in use.
    // Its answer `true` tells React Native that the back press is dealt with, so the page below
    // does not go back.
    const onBack = addListener.mock.calls[addListener.mock.calls.length - 1][1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('dialog.confirm')).toBeTruthy();
    addListener.mockRestore();
  });
});

describe('showOkDialog', () => {
  it('without a title shows no heading; "OK" closes, then runs onClose', async () => {
    renderHost();
    // The check sits inside the callback to catch the order: the dialog must have left the list by
    // the time `onClose` runs.
    const onClose = jest.fn(() => expect(dialogController.openDialogs).toHaveLength(0));
    let closed: Promise<void> = Promise.resolve();
    open(() => {
      closed = showOkDialog('登録しました。', { onClose });
    });
    expect(screen.queryByTestId('dialog.ok.title')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog.ok.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBeUndefined();
  });
});
