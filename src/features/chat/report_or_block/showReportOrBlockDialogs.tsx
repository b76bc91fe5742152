import { ArticleType } from '#/domain/models/enums';
import type { Router } from '#/router/Router';
import { ArticleRoute } from '#/router/args/ArticleRouteArgs';
import { dialogController } from '#/ui/common/DialogController';
import { ReportOrBlockDoneDialog } from './ReportOrBlockDoneDialog';
import { ReportOrBlockView } from './ReportOrBlockView';

/**
 * Shows the block-or-report choice. Dialogs are drawn above every page, so the standards article
 * is read with the choice set aside; the choice comes back when the article is closed.
 */
export function showReportOrBlockView(router: Router, onBlock: () => void, onReport: () => void): void {
  void dialogController.open((close) => (
    <ReportOrBlockView
      onReport={onReport}
      onBlock={onBlock}
      close={close}
      onOpenStandards={() => {
        close();
        void router
          .push(ArticleRoute({ type: ArticleType.csaeAndCsam }))
          .then(() => showReportOrBlockView(router, onBlock, onReport));
      }}
    />
  ));
}

/** Shows the confirmation of a block or a report; completes once it has closed. */
export function showReportOrBlockDone(message: string): Promise<void> {
  return dialogController.open((close) => <ReportOrBlockDoneDialog message={message} close={close} />);
}
