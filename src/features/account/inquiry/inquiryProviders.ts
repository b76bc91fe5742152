/*
 * Gives the inquiry screen its view model, built on the inquiry use case read from the container
 * and registered as `autoDispose`.
 */
import { provider } from '#/container/Container';
import { inquiryUseCaseProvider } from '#/providers/accountProviders';
import { InquiryViewModel } from './InquiryViewModel';

export const inquiryViewModelProvider = provider(
  'inquiryViewModelProvider',
  (read) => new InquiryViewModel({ inquiry: read(inquiryUseCaseProvider) }),
  { autoDispose: true },
);
