/*
 * Drives the report-or-block button through its dialogs, with the real use case and repositories
 * over a fake API, and then checks the view model alone for a case the screen cannot easily reach.
 * The tests read the outcome from the recorded requests, the announced blocks, the open dialogs
 * and the onPop calls. Answers are swapped on the fake API just before the tap that needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { partnerRecordRow } from '../../../../test/fakes/partnerRecordRow';
import { FakeApiClient, refusal } from '../../../../test/fakes/FakeApiClient';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { success } from '#/data/api/result/Result';
import { reportBlockUseCaseProvider } from '#/providers/chatProviders';
import { PartnerRepositoryImpl } from '#/data/repositories/PartnerRepositoryImpl';
import { ReportBlockRepositoryImpl } from '#/data/repositories/ReportBlockRepositoryImpl';
import { ArticleType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { ReportBlockUseCase } from '#/usecases/ReportBlockUseCase';
import type { AppRouter } from '#/router/AppRouter';
import { ArticleRouteArgs } from '#/router/args/ArticleRouteArgs';
import type { RouteObject } from '#/router/RouteObject';
import { AppRouterContext } from '#/router/routerContexts';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { ReportOrBlockButton } from './ReportOrBlockButton';
import { ReportOrBlockViewModel, type ReportOrBlockPresenter } from './ReportOrBlockViewModel';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/** Two buttons over the real use case and a fake API; pushes are kept until `closePushed`. */
function showButtons() {
  // Both requests succeed unless a test replaces the answer. getUserData has no answer here, so
  // the tests that report a partner set one first.
  const api = new FakeApiClient().answer('userBlock', 'OK').answer('sendWarning', 'OK');
  const useCase = new ReportBlockUseCase({ getOnetimeKey: async () => 'KEY' }, new ReportBlockRepositoryImpl(api.api), new PartnerRepositoryImpl(api.api));
  // Collects the ids the use case announces as blocked, which shows that a block reached its
  // listeners and not just the server.
  const blocked: number[] = [];
  useCase.blockedPartners.listen((partner) => blocked.push(partner.id));
  const pushed: RouteObject[] = [];
  const pops: (() => void)[] = [];
  // A push stays pending until its stored resolve is called, like a page that remains open. The
  // choice dialog reopens when that promise completes, so the test decides when this happens.
  const router = { push: (route: RouteObject) => new Promise<void>((resolve) => { pushed.push(route); pops.push(resolve); }) };
  const onPop = jest.fn();
  render(
    <ContainerScope container={createContainer({ overrides: [overrideWith(reportBlockUseCaseProvider, useCase)] })}>
      <AppRouterContext.Provider value={{ at: () => router } as unknown as AppRouter}>
        <ReportOrBlockButton partner={new Partner({ id: 1002, nickname: 'ゆうた' })} onPop={onPop} testID="first" />
        <ReportOrBlockButton partner={new Partner({ id: 1003, nickname: 'みお' })} testID="second" />
        <DialogHost />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  // Closes the oldest pending push; with none pending it does nothing. The async act lets the
  // follow-up of the push, such as the reopened choice, render before the test goes on.
  const closePushed = () => act(async () => pops.shift()?.());
  return { api, blocked, pushed, closePushed, onPop };
}

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The first tap has to finish inside its own act, because the choice's buttons exist only after
 * the dialog has rendered.
 */
const choose = async (button: string, choice: 'block' | 'report' | 'cancel') => {
  await tap(button);
  await tap(`dialog.reportOrBlock.${choice}`);
};
/**
 * Lists the text of every open error dialog, so a second one would appear as a second entry.
 */
const messages = () => screen.queryAllByTestId('dialog.message.text').map((text) => text.props.children);

// The dialog controller is shared by the whole module, so a dialog left open would still be there
// in the next test.
afterEach(() => act(() => dialogController.closeAll()));

describe('ReportOrBlockButton', () => {
  it('blocks, confirms, and runs onPop once only after the confirmation is closed', async () => {
    const { api, blocked, onPop } = showButtons();
    await choose('first', 'block');
    expect(api.argsOf('userBlock')).toEqual([['KEY', 1002]]);
    expect(blocked).toEqual([1002]);
    expect(screen.getByTestId('dialog.reportOrBlockDone.text')).toHaveTextContent('ブロックしました');
    // The request has succeeded by now, but didBlock waits for the confirmation to close, so onPop
    // must not have run yet.
    expect(onPop).not.toHaveBeenCalled();

    await tap('dialog.reportOrBlockDone.ok');
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(dialogController.openDialogs).toHaveLength(0);
  });

  // The value under 16 in the partner's row decides whether a warning is sent: with 0 the requests
  // are getUserData and then sendWarning, with 1 only getUserData. The confirmation is the same in
  // both cases.
  it.each([
    ['not yet reported', '0', ['getUserData', 'sendWarning']],
    ['already reported', '1', ['getUserData']],
  ])('reports a partner %s and confirms it', async (_case, isReported, requests) => {
    const { api, onPop } = showButtons();
    api.answer('getUserData', partnerRecordRow({ 16: isReported }));
    await choose('first', 'report');
    expect(api.methods()).toEqual(requests);
    expect(screen.getByTestId('dialog.reportOrBlockDone.text')).toHaveTextContent('通報しました');
    await tap('dialog.reportOrBlockDone.ok');
    // A successful report leaves didBlock false, so closing its confirmation does not trigger
    // onPop.
    expect(onPop).not.toHaveBeenCalled();
  });

  it('sends nothing when the choice is cancelled', async () => {
    const { api } = showButtons();
    await choose('first', 'cancel');
    expect(api.calls).toEqual([]);
    expect(dialogController.openDialogs).toHaveLength(0);
  });

  it('shows one error dialog while one is open, and the next error once it is closed', async () => {
    const { api, blocked, onPop } = showButtons();
    api.answer('userBlock', refusal('ブロックできませんでした'));
    await choose('first', 'block');
    await choose('second', 'block');
    // Two blocks were refused but one message is listed: the second button's error stayed in its
    // state while the first button's dialog was open.
    expect(messages()).toEqual(['ブロックできませんでした']);
    expect(screen.queryByTestId('dialog.reportOrBlockDone')).toBeNull();

    await tap('dialog.message.close');
    // The report looks the partner up first, so a refusal here ends it before sendWarning is sent,
    // as the empty argument list below confirms.
    api.answer('getUserData', refusal('相手が見つかりません'));
    await choose('second', 'report');
    expect(messages()).toEqual(['相手が見つかりません']);
    expect(api.argsOf('sendWarning')).toEqual([]);
    // None of the three failed attempts announced a block or ran onPop.
    expect([blocked, onPop.mock.calls]).toEqual([[], []]);
  });

  it('opens the child-safety article and brings the choice back when it is closed', async () => {
    const { pushed, closePushed } = showButtons();
    await tap('first');
    await tap('dialog.reportOrBlock.standards');
    expect(pushed.map((route) => route.args)).toEqual([new ArticleRouteArgs({ type: ArticleType.csaeAndCsam })]);
    // Dialogs are drawn above pages, so a choice left open would cover the article.
    expect(screen.queryByTestId('dialog.reportOrBlock')).toBeNull();
    await closePushed();
    expect(screen.getByTestId('dialog.reportOrBlock')).toBeTruthy();
  });
});

describe('ReportOrBlockViewModel', () => {
  // Calls onBlockChosen directly, because the button would have to vanish between the request and
  // its answer. The block itself succeeds, which leaves isMounted as the sole reason to stop.
  it('after a block that ends when the button has gone, shows nothing and stays not blocked', async () => {
    const presenter = { showReportOrBlockView: jest.fn(), showReportOrBlockDone: jest.fn(async () => {}) } satisfies ReportOrBlockPresenter;
    const viewModel = new ReportOrBlockViewModel(new Partner({ id: 1002 }), {
      block: async () => success(true),
      report: jest.fn(),
    }, presenter);
    // The empty router is enough, as the flow returns before the presenter is given the context.
    await viewModel.onBlockChosen({ router: {} as never, isMounted: () => false });
    expect(presenter.showReportOrBlockDone).not.toHaveBeenCalled();
    expect(viewModel.state.didBlock).toBe(false);
  });
});
