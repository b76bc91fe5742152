/*
 * Passes the window's uncaught errors and unhandled rejections to one handler, whose true answer
 * suppresses the browser's own console report.
 */
import type { AsyncErrorHandler, UncaughtErrorHooks } from './types';

export function createUncaughtErrorHooks(): UncaughtErrorHooks {
  return {
    setAsyncErrorHandler(handler: AsyncErrorHandler) {
      // Without a window nothing is registered.
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
      window.addEventListener('error', (event) => {
        // Some error events carry no error object; their message is reported instead.
        if (handler(event.error ?? event.message, event.error?.stack)) event.preventDefault();
      });
      window.addEventListener('unhandledrejection', (event) => {
        const reason = event.reason;
        if (handler(reason, reason instanceof Error ? reason.stack : undefined)) event.preventDefault();
      });
    },
  };
}
