import type { AsyncErrorHandler, UncaughtErrorHooks } from './types';

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export function createUncaughtErrorHooks(): UncaughtErrorHooks {
  return {
    setAsyncErrorHandler(handler: AsyncErrorHandler) {
      const errorUtils = (globalThis as unknown as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
      errorUtils?.setGlobalHandler((error) => {
        handler(error, error instanceof Error ? error.stack : undefined);
      });
    },
  };
}
