import { family, provider, type Reader } from '../../container/Container';
import {
  approachRankingUseCaseProvider, approachReceivedListUseCaseProvider, approachSentListUseCaseProvider,
  approachUseCaseProvider,
} from '../../data/providers/approachProviders';
import { reportBlockUseCaseProvider } from '../../data/providers/chatProviders';
import { redirectUseCaseProvider } from '../../data/providers/contentProviders';
import type { ApproachMenuType } from '../../domain/models/enums';
import type { Partner } from '../../domain/models/Partner';
import {
  ApproachRankingViewModel, ApproachReceiveListViewModel, ApproachSendListViewModel, type PartnerEventSources,
} from './ApproachListViewModel';
import { ApproachMenuViewModel } from './ApproachMenuViewModel';
import { showApproachFailure } from './approachErrorDialog';
import { ApproachViewModel } from './ApproachViewModel';
import { partnerKey } from './partnerKey';
import { showApproachSettingsDialog } from './showApproachSettingsDialog';
import { showApproachSuccess } from './showApproachSuccess';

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

function partnerEvents(read: Reader): PartnerEventSources {
  return {
    blockedPartners: read(reportBlockUseCaseProvider).blockedPartners,
    partnerUpdates: read(approachUseCaseProvider).partnerUpdates,
  };
}

export const approachRankingViewModelProvider = provider(
  'approachRankingViewModelProvider',
  (read) => new ApproachRankingViewModel(read(approachRankingUseCaseProvider), partnerEvents(read)),
);

export const approachReceiveListViewModelProvider = provider(
  'approachReceiveListViewModelProvider',
  (read) => new ApproachReceiveListViewModel(read(approachReceivedListUseCaseProvider), partnerEvents(read)),
);

export const approachSendListViewModelProvider = provider(
  'approachSendListViewModelProvider',
  (read) => new ApproachSendListViewModel(read(approachSentListUseCaseProvider), partnerEvents(read)),
);

export const approachMenuViewModelProvider = family(
  'approachMenuViewModelProvider',
  (read, initialType: ApproachMenuType) => new ApproachMenuViewModel(initialType, read(redirectUseCaseProvider)),
  { autoDispose: true, key: (type) => type.name },
);
