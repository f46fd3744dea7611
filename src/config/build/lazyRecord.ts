/**
 * A process-wide record made by `build` on first read and answered from then on.
 * A builder that throws stores nothing, so the next read builds again.
 */
export function lazyRecord<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
