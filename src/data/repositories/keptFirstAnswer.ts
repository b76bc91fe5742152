/**
 * `load` run once, its answer kept for every later call, also for calls made while it is still
 * coming; a failure is not kept, so the next call tries again.
 */
export function keptFirstAnswer<T>(load: () => Promise<T>): () => Promise<T> {
  let answer: Promise<T> | undefined;
  return () => {
    answer ??= load().catch((error: unknown) => {
      answer = undefined;
      throw error;
    });
    return answer;
  };
}
