import { Component, type ErrorInfo, type ReactNode } from 'react';

import { onUiError } from './crash/errorHooks';

/** Sends failures of the view tree to the crash reporter. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    onUiError({ error, stack: error.stack, context: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
