/** Android and iOS builds are one bundle: nothing to load ahead of an area. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** Settles once the areas' shared code is there; in one bundle it always is. */
export function sharedChunkLoaded(): Promise<void> {
  return Promise.resolve();
}
