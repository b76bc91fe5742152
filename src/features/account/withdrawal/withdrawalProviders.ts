/*
 * Builds the view models of the two withdrawal screens from the container's use cases and gives
 * both the same function for opening the deletion dialog. Each asks the draft store for
 * 'withdrawal' with the same blank draft, so a change of that name or blank value has to be made
 * in both places. The confirmation is keyed by id and text together: two reasons with one id but
 * different texts get separate view models.
 */
import { family, provider } from '#/container/Container';
import { withdrawalUseCaseProvider } from '#/providers/accountProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { formDraftStoreProvider } from '#/providers/userProviders';
import type { WithdrawalReason } from '#/domain/models/WithdrawalReason';
import { showWithdrawalDialog } from './showWithdrawalDialog';
import { WithdrawalConfirmationViewModel } from './WithdrawalConfirmationViewModel';
import { blankWithdrawalDraft, WithdrawalViewModel } from './WithdrawalViewModel';

/**
 * Takes no argument, so it has no key. The dialog opener goes in beside the services, which lets
 * the view model be built with another one.
 */
export const withdrawalViewModelProvider = provider(
  'withdrawalViewModelProvider',
  (read) => new WithdrawalViewModel(
    {
      withdrawal: read(withdrawalUseCaseProvider),
      lastUserData: read(getLastUserDataUseCaseProvider),
      draft: read(formDraftStoreProvider).draft('withdrawal', blankWithdrawalDraft),
    },
    showWithdrawalDialog,
  ),
  { autoDispose: true },
);

/** One confirmation per reason. */
export const withdrawalConfirmationViewModelProvider = family(
  'withdrawalConfirmationViewModelProvider',
  (read, reason: WithdrawalReason) => new WithdrawalConfirmationViewModel(
    reason,
    { withdrawal: read(withdrawalUseCaseProvider), draft: read(formDraftStoreProvider).draft('withdrawal', blankWithdrawalDraft) },
    showWithdrawalDialog,
  ),
  { autoDispose: true, key: (reason) => `${reason.id}:${reason.text}` },
);
