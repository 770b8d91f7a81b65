// The code that several area chunks share, named by the page (scripts/export-web.mjs) and loaded before the first area.
let loading: Promise<void> | undefined;
let markLoaded: () => void = () => {};
const loaded = new Promise<void>((resolve) => {
  markLoaded = resolve;
});

function sharedChunkSource(): string | null | undefined {
  return document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
}

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

export function loadSharedChunk(): Promise<void> {
  const src = sharedChunkSource();
  if (!src) return Promise.resolve();
  // A failed load is not kept, so the next area press fetches it afresh.
  loading ??= addScript(src).then(markLoaded, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Settles once the first area has brought the shared code (never fetching it itself), so what only the areas
 * need can follow them instead of slowing the first screen.
 */
export function sharedChunkLoaded(): Promise<void> {
  return sharedChunkSource() ? loaded : Promise.resolve();
}
