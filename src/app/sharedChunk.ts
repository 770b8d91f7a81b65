/** Android and iOS builds are one bundle: nothing to load ahead of an area. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
