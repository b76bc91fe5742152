/*
 * Provides one profile view model per partner, told apart by partnerKey. The profile use case does
 * the fetching, and the approach use case supplies the partnerUpdates stream the view model
 * listens to.
 */
import { family } from '#/container/Container';
import { approachUseCaseProvider } from '#/providers/approachProviders';
import { partnerProfileUseCaseProvider } from '#/providers/chatProviders';
import type { Partner } from '#/domain/models/Partner';
import { partnerKey } from '#/ui/partner/partnerKey';
import { PartnerProfileViewModel } from './PartnerProfileViewModel';

export const partnerProfileViewModelProvider = family(
  'partnerProfileViewModelProvider',
  (read, partner: Partner) => new PartnerProfileViewModel(partner, read(partnerProfileUseCaseProvider), read(approachUseCaseProvider)),
  { autoDispose: true, key: partnerKey },
);
