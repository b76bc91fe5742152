import { Suspense, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';

import { PageShownContext } from '#/ui/screen/PageShownContext';
import type { PageCodeUnavailableError } from './pageCode/pageCode';
import { PageCodeBoundary } from './pageCode/PageCodeBoundary';
import { showPageCodeFailure } from './pageCode/showPageCodeFailure';
import { PageLoadingView } from './PageLoadingView';

export interface EmbeddedPageProps {
  readonly children: ReactNode;
  /** Shows the page that stood in this one's place, once the user has read that its code did not come. */
  readonly onUnavailable: () => void;
}

/**
 * A page shown inside another page (the shop's coupon page) whose code comes on its own: the
 * loading view stands in its place while the code comes, and code that does not come shows the
 * failure dialog over the page around it, which stays as it is. The answer leads back to the
 * other page (`onUnavailable`); the next time this one is shown, its code is tried again.
 */
export function EmbeddedPage({ children, onUnavailable }: EmbeddedPageProps) {
  const shown = useContext(PageShownContext);
  const showAgainWhenShown = useRef<() => void>(undefined);
  useEffect(() => {
    if (!shown) return;
    const showAgain = showAgainWhenShown.current;
    showAgainWhenShown.current = undefined;
    showAgain?.();
  }, [shown]);

  const onCodeUnavailable = useCallback(
    (error: PageCodeUnavailableError, showAgain: () => void) =>
      showPageCodeFailure(error, () => {
        error.allowRetry();
        showAgainWhenShown.current = showAgain;
        onUnavailable();
      }),
    [onUnavailable],
  );
  return (
    <PageCodeBoundary onUnavailable={onCodeUnavailable}>
      <Suspense fallback={<PageLoadingView />}>{children}</Suspense>
    </PageCodeBoundary>
  );
}
