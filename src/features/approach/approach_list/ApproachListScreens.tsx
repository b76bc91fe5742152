/*
 * Binds the shared list page to its three uses: ranking, received and sent. Each wrapper supplies
 * only a view model provider and fixed traits, and holds no state of its own.
 */
import { ApproachListScreen } from './ApproachListScreen';
import {
  approachRankingViewModelProvider, approachReceiveListViewModelProvider, approachSendListViewModelProvider,
} from '#/features/approach/approachViewModelProviders';

/**
 * The only page of the three that numbers its cards. The badge takes extra height above each card,
 * and the gap here is 15 rather than 20.
 */
export function ApproachRankingScreen() {
  return (
    <ApproachListScreen
      viewModelProvider={approachRankingViewModelProvider}
      traits={{
        tag: '【アプローチランキング画面】',
        emptyText: 'ただ今ランキングの集計をしています。\n(We are just compiling the rankings now.)',
        gap: 15,
        ranked: true,
        testID: 'approachRanking',
      }}
    />
  );
}

/**
 * Its testID must differ from those of its siblings, because the menu holds all three pages and
 * tests find cards by this prefix.
 */
export function ApproachReceiveListScreen() {
  return (
    <ApproachListScreen
      viewModelProvider={approachReceiveListViewModelProvider}
      traits={{
        tag: '【アプローチ受信一覧画面】',
        emptyText: '遊びたい受信したお相手がいません。\n(There is no received partner to play with.)',
        gap: 20,
        ranked: false,
        testID: 'approachReceiveList',
      }}
    />
  );
}

export function ApproachSendListScreen() {
  return (
    <ApproachListScreen
      viewModelProvider={approachSendListViewModelProvider}
      traits={{
        tag: '【アプローチ送信一覧画面】',
        emptyText: '遊びたい送信したお相手がいません。\n(There is no partner that you have sent that you would like to play with.)',
        gap: 20,
        ranked: false,
        testID: 'approachSendList',
      }}
    />
  );
}
