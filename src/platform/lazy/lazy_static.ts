/**
 * A value built on its first read, once; every later read returns the same object.
 * A build that throws leaves the value unbuilt, so the next read tries again.
 */
export function lazyStatic<T>(build: () => T): () => T {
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
