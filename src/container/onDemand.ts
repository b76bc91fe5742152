/**
 * A module fetched the first time it is asked for (`load` is its `import()`): every later ask gets
 * the same promise, except after a failed fetch (the web build offline), which the next ask tries
 * again.
 */
export function onDemand<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };
}
