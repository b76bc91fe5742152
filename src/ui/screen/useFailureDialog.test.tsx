/*
 * Checks that one error object leads to one dialog at most, opened when its page is in sight. Both
 * cases use the shared dialog controller and the hook's module-wide set of shown errors, so the
 * error stays the same object while the page is hidden, shown or mounted anew.
 */
import { act, render } from '@testing-library/react-native';

import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { dialogController } from '#/ui/common/DialogController';
import { PageShownContext } from './PageShownContext';
import { useFailureDialog } from './useFailureDialog';

function ListPage({ error }: { error: AppError | undefined }) {
  useFailureDialog('【一覧画面】', error);
  return null;
}

const shownDialogs = () => dialogController.openDialogs.length;
const failed = (text: string) => AppError.fromException(new AppMessageException(text));

// The controller is shared by both tests, so a dialog left open would be counted by the next one.
afterEach(() => act(() => dialogController.closeAll()));

describe('useFailureDialog', () => {
  it('keeps a failure that arrives while its page is out of sight until the page is shown, and shows it once', async () => {
    const error = failed('一覧を取得できませんでした');
    const page = (shown: boolean, current: AppError | undefined) => (
      <PageShownContext.Provider value={shown}>
        <ListPage error={current} />
      </PageShownContext.Provider>
    );
    const view = render(page(false, undefined));
    // Out of sight the effect returns before it runs the hook's callback, so the error is not yet
    // marked as shown and can still appear later.
    await act(async () => view.rerender(page(false, error)));
    expect(shownDialogs()).toBe(0);
    await act(async () => view.rerender(page(true, error)));
    expect(shownDialogs()).toBe(1);

    act(() => dialogController.closeAll());
    await act(async () => view.rerender(page(false, error)));
    await act(async () => view.rerender(page(true, error)));
    expect(shownDialogs()).toBe(0);
  });

  it('shows a failure its page missed while it was not built once the page is built, never one already shown', async () => {
    const missed = failed('受信一覧を取得できませんでした');
    const first = render(<ListPage error={missed} />);
    expect(shownDialogs()).toBe(1);
    first.unmount();
    act(() => dialogController.closeAll());

    // A new mount starts with fresh refs and effects; only the module-wide set still knows this
    // error object.
    render(<ListPage error={missed} />);
    expect(shownDialogs()).toBe(0);
  });
});
