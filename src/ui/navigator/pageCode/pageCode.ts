/** Tries at a page's code before the page (or dialog) gives up and says so. */
export const PAGE_CODE_ATTEMPTS = 4;
/** The pause before the second try; it doubles before each further one (0.5, 1 and 2 seconds). */
export const FIRST_RETRY_PAUSE_MS = 500;

/** A page's code that did not come after every try (offline, an error status, a replaced deploy). */
export class PageCodeUnavailableError extends Error {
  constructor(
    readonly reason: unknown,
    /** Lets the next show of the screen fetch its code anew. */
    readonly allowRetry: () => void,
  ) {
    super(`The page's code could not be loaded: ${String(reason)}`);
    this.name = 'PageCodeUnavailableError';
  }
}

/** A module fetched on demand with a few tries. */
export interface CodeOnDemand<M> {
  /** The module, fetched on the first ask; a fetch that failed stays failed (see `allowRetry`). */
  get(): Promise<M>;
  /** As `get`, but a fetch that failed is started anew. */
  fetchAgain(): Promise<M>;
  /**
   * The module for a view being drawn: it suspends the view while the module comes and throws
   * the failure once every try has failed.
   */
  read(): M;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function withTries<M>(load: () => Promise<M>): Promise<M> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= PAGE_CODE_ATTEMPTS) throw error;
      await pause(FIRST_RETRY_PAUSE_MS * 2 ** (attempt - 1));
    }
  }
}

/**
 * `load` (the `import()` of a screen's module) on demand: tried again after pauses that grow, and
 * after the last try failed with `PageCodeUnavailableError`. The failure stays, so that a
 * screen that shows it stops asking, until the user's next move asks again.
 */
export function codeOnDemand<M>(load: () => Promise<M>): CodeOnDemand<M> {
  interface Fetch {
    promise: Promise<M>;
    outcome?: { readonly module: M } | { readonly error: PageCodeUnavailableError };
  }
  let current: Fetch | undefined;
  const fetchNow = (): Fetch => {
    const fetch: Fetch = { promise: Promise.resolve() as Promise<M> };
    fetch.promise = withTries(load).then(
      (module) => {
        fetch.outcome = { module };
        return module;
      },
      (reason: unknown) => {
        const error = new PageCodeUnavailableError(reason, () => {
          if (current === fetch) current = undefined;
        });
        fetch.outcome = { error };
        throw error;
      },
    );
    // Nobody may wait for it (a download ahead): the failure is told to whoever asks for the module.
    fetch.promise.catch(() => undefined);
    current = fetch;
    return fetch;
  };
  const fetched = () => current ?? fetchNow();
  return {
    get: () => fetched().promise,
    fetchAgain: () => (current && !(current.outcome && 'error' in current.outcome) ? current : fetchNow()).promise,
    read: () => {
      const { promise, outcome } = fetched();
      if (!outcome) throw promise;
      if ('error' in outcome) throw outcome.error;
      return outcome.module;
    },
  };
}
