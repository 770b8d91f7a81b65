// The code that several area chunks share, named by the page (scripts/export-web.mjs) and loaded before the first area.
let loading: Promise<void> | undefined;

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
  const src = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  if (!src) return Promise.resolve();
  // A failed load is not kept, so the next area press fetches it afresh.
  loading ??= addScript(src).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
