/** Returns true when the error counts as handled. */
export type AsyncErrorHandler = (error: unknown, stack: string | undefined) => boolean;

/** The process-wide hook for errors nothing else caught. */
export interface UncaughtErrorHooks {
  setAsyncErrorHandler(handler: AsyncErrorHandler): void;
}
