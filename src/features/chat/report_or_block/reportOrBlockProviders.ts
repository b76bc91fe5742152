/*
 * Supplies the view model for a partner, keyed by partnerKey and disposed automatically, and
 * connects its presenter to the real dialog functions.
 */
import { family } from '#/container/Container';
import { reportBlockUseCaseProvider } from '#/providers/chatProviders';
import type { Partner } from '#/domain/models/Partner';
import { partnerKey } from '#/ui/partner/partnerKey';
import { ReportOrBlockViewModel } from './ReportOrBlockViewModel';
import { showReportOrBlockDone, showReportOrBlockView } from './showReportOrBlockDialogs';

export const reportOrBlockViewModelProvider = family(
  'reportOrBlockViewModelProvider',
  (read, partner: Partner) =>
    new ReportOrBlockViewModel(partner, read(reportBlockUseCaseProvider), {
      showReportOrBlockView: (context, onBlock, onReport) => showReportOrBlockView(context.router, onBlock, onReport),
      // The confirmation opens no page, so it needs no router and the context is dropped.
      showReportOrBlockDone: (_context, message) => showReportOrBlockDone(message),
    }),
  { autoDispose: true, key: partnerKey },
);
