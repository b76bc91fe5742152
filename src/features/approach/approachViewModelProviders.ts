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
} from './approach_list/ApproachListViewModel';
import { ApproachMenuViewModel } from './approach_menu/ApproachMenuViewModel';
import { showApproachFailure } from './approach_button/approachErrorDialog';
import { ApproachViewModel } from './approach_button/ApproachViewModel';
import { partnerKey } from '../../ui/partner/partnerKey';
import { showApproachSettingsDialog } from './approach_settings/showApproachSettingsDialog';
import { showApproachSuccess } from './approach_button/showApproachSuccess';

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
