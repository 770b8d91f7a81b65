// Small stand-in pages for the outside addresses the app opens (the maker's site and news, its social pages and
// the two app stores), so a browser test can see that the right page opened.

const PAGES: Record<string, string> = {
  '/web/': 'Velmora Fitness',
  '/web/news/': 'Velmora Fitness News',
  '/pages/twitter': 'Velmora on Twitter',
  '/pages/facebook': 'Velmora on Facebook',
  '/pages/instagram': 'Velmora on Instagram',
  '/pages/youtube/videos': 'Velmora videos',
  '/pages/pinterest': 'Velmora on Pinterest',
};

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function html(title: string, detail = ''): string {
  const body = detail === '' ? '' : `<p>${escape(detail)}</p>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>${body}</body></html>`;
}

/** The page of an outside address, or null when the stand-in has none. */
export function outsidePage(path: string, query: URLSearchParams): string | null {
  const title = PAGES[path];
  if (title !== undefined) return html(title);
  if (path === '/stores/google-play/store/apps/details') {
    const id = query.get('id');
    return id ? html('Google Play', `App ${id}`) : null;
  }
  const appStore = /^\/stores\/app-store\/us\/app\/([a-z0-9-]+)\/id(\d+)$/.exec(path);
  if (appStore) return html('App Store', `${appStore[1]} (${appStore[2]})`);
  return null;
}
