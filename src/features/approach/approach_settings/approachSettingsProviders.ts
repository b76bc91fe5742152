import { family } from '#/container/Container';
import { saveApproachCountUseCaseProvider } from '#/providers/approachProviders';
import type { Partner } from '#/domain/models/Partner';
import { ApproachSettingsViewModel } from './ApproachSettingsViewModel';
import { partnerKey } from '#/ui/partner/partnerKey';

export const approachSettingsViewModelProvider = family(
  'approachSettingsViewModelProvider',
  (read, partner: Partner) => new ApproachSettingsViewModel(partner, read(saveApproachCountUseCaseProvider)),
  // Released when the dialog closes, so the next opening asks for the choices again.
  { autoDispose: true, key: partnerKey },
);
