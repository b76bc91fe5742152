import { Component, type ReactNode } from 'react';

import { PageCodeUnavailableError } from './pageCode';

export interface PageCodeBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the screen once its code has failed. */
  readonly fallback?: ReactNode;
  /** The screen's code did not come; `showAgain` draws the screen anew (after a new `preload`). */
  readonly onUnavailable: (error: PageCodeUnavailableError, showAgain: () => void) => void;
}

/**
 * Catches a screen whose code did not come, so that its page or dialog can tell the user and
 * try again on their answer; every other failure goes on to the boundaries above.
 */
export class PageCodeBoundary extends Component<PageCodeBoundaryProps, { failed?: unknown }> {
  override state: { failed?: unknown } = {};

  static getDerivedStateFromError(failed: unknown): { failed: unknown } {
    return { failed };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof PageCodeUnavailableError) {
      this.props.onUnavailable(error, () => this.setState({ failed: undefined }));
    }
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(failed instanceof PageCodeUnavailableError)) throw failed;
    return this.props.fallback ?? null;
  }
}
