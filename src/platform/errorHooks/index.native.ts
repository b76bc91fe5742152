/*
 * Routes errors that nothing caught, thrown or from rejected promises, to one handler on the
 * device. Both hooks are looked up as optional globals, so an engine that lacks one is passed over
 * without an error.
 */
import type { AsyncErrorHandler, UncaughtErrorHooks } from './types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/**
 * A thrown value that is no Error, such as a string, still reaches the handler, with an undefined
 * stack.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function createUncaughtErrorHooks(): UncaughtErrorHooks {
  return {
    setAsyncErrorHandler(handler: AsyncErrorHandler) {
      const globals = globalThis as unknown as { ErrorUtils?: GlobalErrorUtils; HermesInternal?: RejectionTracker };
      globals.ErrorUtils?.setGlobalHandler((error) => {
        handler(error, stackOf(error));
      });
      // Release builds track no rejected promises at all; failed async work would go unreported.
      globals.HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, rejection) => {
          if (__DEV__) console.warn('Uncaught (in promise)', rejection);
          handler(rejection, stackOf(rejection));
        },
        // A rejection caught late has already been reported, so there is nothing left to do.
        onHandled: () => undefined,
      });
    },
  };
}
