/*
 * Connects the approach view models to their use cases and to the functions that open dialogs. The
 * control and the menu are keyed families with `autoDispose`, while the three lists are single
 * providers without it. The lists also receive the partner event sources, through which blocks and
 * raised counts reach cards that are already loaded.
 */
import { family, provider } from '#/container/Container';
import {
  approachRankingUseCaseProvider, approachReceivedListUseCaseProvider, approachSentListUseCaseProvider,
  approachUseCaseProvider,
} from '#/providers/approachProviders';
import { redirectUseCaseProvider } from '#/providers/contentProviders';
import type { ApproachMenuType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { partnerEventSources } from '#/ui/partner/partnerEventSources';
import { partnerKey } from '#/ui/partner/partnerKey';
import {
  ApproachRankingViewModel, ApproachReceiveListViewModel, ApproachSendListViewModel,
} from './approach_list/ApproachListViewModel';
import { ApproachMenuViewModel } from './approach_menu/ApproachMenuViewModel';
import { showApproachFailure } from './approach_button/approachErrorDialog';
import { ApproachViewModel } from './approach_button/ApproachViewModel';
import { showApproachSettingsDialog } from './approach_settings/showApproachSettingsDialog';
import { showApproachSuccess } from './approach_button/showApproachSuccess';

/**
 * The factory ignores the partner, which serves only to compute the key. Partner values with the
 * same `partnerKey` therefore share one view model and its state, and callers must pass the
 * current partner with each call.
 */
export const approachViewModelProvider = family(
  'approachViewModelProvider',
  (read, _partner: Partner) =>
    new ApproachViewModel(read(approachUseCaseProvider), {
      showSettingsDialog: showApproachSettingsDialog,
      showSuccess: showApproachSuccess,
      showFailure: showApproachFailure,
    }),
  { autoDispose: true, key: partnerKey },
);

export const approachRankingViewModelProvider = provider(
  'approachRankingViewModelProvider',
  (read) => new ApproachRankingViewModel(read(approachRankingUseCaseProvider), partnerEventSources(read)),
);

export const approachReceiveListViewModelProvider = provider(
  'approachReceiveListViewModelProvider',
  (read) => new ApproachReceiveListViewModel(read(approachReceivedListUseCaseProvider), partnerEventSources(read)),
);

export const approachSendListViewModelProvider = provider(
  'approachSendListViewModelProvider',
  (read) => new ApproachSendListViewModel(read(approachSentListUseCaseProvider), partnerEventSources(read)),
);

/**
 * Keyed by the type's name, so each starting type has its own view model. `initialType` is just
 * the starting point: a pending list redirect can open another page.
 */
export const approachMenuViewModelProvider = family(
  'approachMenuViewModelProvider',
  (read, initialType: ApproachMenuType) => new ApproachMenuViewModel(initialType, read(redirectUseCaseProvider)),
  { autoDispose: true, key: (type) => type.name },
);
