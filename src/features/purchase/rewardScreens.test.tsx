/*
 * Renders the mission and mile exchange screens over real view models, use cases and repositories,
 * with canned server rows at the bottom. Each describe block has a helper that builds the view
 * model, puts it into a container in place of the provided one and waits for the content to
 * appear. The dialog host is mounted beside the screen, so dialogs can be found in the same tree.
 * The router and the dialog controller are shared by all tests and are reset after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FakeApiClient } from '../../../test/fakes/FakeApiClient';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { MileRepositoryImpl } from '#/data/repositories/MileRepositoryImpl';
import { MissionRepositoryImpl } from '#/data/repositories/MissionRepositoryImpl';
import { MileDataUseCase } from '#/usecases/MileDataUseCase';
import { MileExchangeUseCase } from '#/usecases/MileExchangeUseCase';
import { MissionUseCase } from '#/usecases/MissionUseCase';
import type { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { dialogController } from '#/ui/common/DialogController';
import { DialogHost } from '#/ui/common/DialogHost';
import { MileExchangeScreen } from './mile_exchange/MileExchangeScreen';
import { MileExchangeViewModel } from './mile_exchange/MileExchangeViewModel';
import { MissionScreen } from './mission/MissionScreen';
import { MissionViewModel } from './mission/MissionViewModel';
import { appRewardDialogs } from './rewardDialogs';
import { mileExchangeViewModelProvider, missionViewModelProvider } from './rewardViewModelProviders';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

const keys = { getOnetimeKey: async () => 'key' };
const router = { canPop: () => true, pop: jest.fn(), push: jest.fn() };

/**
 * The router context is cut down to at(), which returns the same stub whatever it is asked for;
 * the cast covers the rest of AppRouter.
 */
function show(screenElement: ReactElement, overrides: Parameters<typeof createContainer>[0]) {
  render(
    <ContainerScope container={createContainer(overrides)}>
      <AppRouterContext.Provider value={{ at: () => router } as unknown as AppRouter}>
        {screenElement}
        <DialogHost />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
}

// The controller lives outside the rendered tree, so a dialog left open could reach the next test.
// Closing runs inside act because it can update a mounted host.
afterEach(() => {
  act(() => dialogController.closeAll());
  router.pop.mockClear();
});

describe('MissionScreen', () => {
  async function showMissions() {
    // Nine rows, matched to missions by position. The first column marks a cleared mission and the
    // second is the reward: '1\t10' makes mission 1 cleared, and '0\t3' leaves mission 2 open with
    // 3 tickets.
    const rows = ['1\t10', '0\t3', '0\t20', ...Array.from({ length: 6 }, () => '0\t0')].join('\n');
    const api = new FakeApiClient().answer('getLoginUserMissionList', rows);
    const viewModel = new MissionViewModel(new MissionUseCase(keys, new MissionRepositoryImpl(api.api)));
    show(<MissionScreen />, { overrides: [overrideWith(missionViewModelProvider, viewModel)] });
    // The load is asynchronous, so the tests may query the items only after the content has
    // appeared.
    await screen.findByTestId('mission.content');
  }

  it('shows a cleared mission muted with "達成済み" and an open one with its reward', async () => {
    await showMissions();
    expect(screen.getByTestId('mission.item.1')).toHaveTextContent(/ミッション①.*達成済み/);
    expect(screen.getByTestId('mission.item.1.picture.off')).toBeTruthy();
    expect(screen.queryByTestId('mission.item.1.reward')).toBeNull();
    expect(screen.getByTestId('mission.item.2.reward')).toHaveTextContent('達成で3チケットゲット！');
    expect(screen.getByTestId('mission.item.2.picture.on')).toBeTruthy();
  });

  it('explains only open missions: "確認する" opens the dialog, "達成済み" nothing', async () => {
    await showMissions();
    // Mission 1 is the cleared one. Its button is still there to press, but must not open the
    // dialog.
    fireEvent.press(screen.getByTestId('mission.item.1.button'));
    expect(screen.queryByTestId('missionDetailDialog')).toBeNull();

    fireEvent.press(screen.getByTestId('mission.item.3.button'));
    expect(screen.getByTestId('missionDetailDialog.title')).toHaveTextContent('アイコンを登録');
    expect(screen.getByTestId('missionDetailDialog.description')).toHaveTextContent('プロフィールでアイコンを登録しましょう。');
    fireEvent.press(screen.getByTestId('missionDetailDialog.ok'));
    expect(screen.queryByTestId('missionDetailDialog')).toBeNull();
  });
});

describe('MileExchangeScreen', () => {
  async function showExchange(mileRow: string) {
    const api = new FakeApiClient().answer('getMile', mileRow).answer('getExchangeOption', 'all\t100マイル\t100\t10');
    const repository = new MileRepositoryImpl(api.api);
    // Both use cases read through one repository, so the balance and the exchange options come
    // from the same fake server.
    const viewModel = new MileExchangeViewModel(
      { mileData: new MileDataUseCase(keys, repository), mileExchange: new MileExchangeUseCase(keys, repository) },
      appRewardDialogs,
    );
    show(<MileExchangeScreen />, { overrides: [overrideWith(mileExchangeViewModelProvider, viewModel)] });
    await screen.findByTestId('mileExchange.content');
  }

  // The last four columns are free tickets, miles, ticket limit and miles per ticket. In the first
  // row 99 miles fall just short of 100; in the second 500 tickets equal the limit of 500, which
  // already blocks the exchange; in the third both hold and only the shortage is named.
  it.each([
    ['too few miles', 'OK\t0\t120\t99\t500\t100', '所持マイルが不足しています。'],
    ['the free tickets at their limit', 'OK\t0\t500\t450\t500\t100', '無償チケットの上限に達しています。'],
    ['both, where the shortage wins', 'OK\t0\t500\t99\t500\t100', '所持マイルが不足しています。'],
  ])('with %s shows why in place of the choice, and "戻る" closes the screen', async (_name, mileRow, notice) => {
    await showExchange(mileRow);
    expect(screen.getByTestId('mileExchange.notice')).toHaveTextContent(notice);
    expect(screen.queryByTestId('mileExchange.type.all')).toBeNull();
    expect(screen.queryByTestId('mileExchange.confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('mileExchange.close'));
    // Means something only because afterEach clears the shared mock; otherwise a pop from an
    // earlier row would satisfy it.
    expect(router.pop).toHaveBeenCalled();
  });

  it('lists the notes with the rate and the limit, and offers both rows with "確認"', async () => {
    // 120 tickets are below the limit of 500 and 450 miles cover the 100 needed, so no notice
    // replaces the choice. The same 100 and 500 must turn up in the notes.
    await showExchange('OK\t0\t120\t450\t500\t100');
    expect(screen.getByTestId('mileExchange.notes')).toHaveTextContent(/①100マイル毎に.*②100マイル＝1チケット\(無償\).*⑤無償チケットの上限は500です。/);
    // The full exchange is chosen from the start, and the partial one is offered but off.
    expect(screen.getByTestId('mileExchange.type.all.on')).toBeTruthy();
    expect(screen.getByTestId('mileExchange.type.partial.off')).toBeTruthy();
    expect(screen.getByTestId('mileExchange.confirm')).toBeTruthy();
  });
});
