/**
 * A screen loader: the use case calls already started together, completed when every one has completed. Use
 * cases never reject; should anything else be passed in, its failure is still not the loader's.
 */
export async function runAllAtOnce(...calls: readonly Promise<void>[]): Promise<void> {
  await Promise.allSettled(calls);
}
