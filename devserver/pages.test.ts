/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { createNodeFetch } from './nodeFetch';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

const get = async (path: string) => {
  // Each request gets a new client with an empty cookie jar, so a page that answers here is served
  // without a sign-in.
  const res = await createNodeFetch()(`${server.url}${path}`);
  return { status: res.status, text: await res.text(), type: res.headers.get('content-type') };
};

// The paths that scripts/build-settings.mjs gives the local builds.
describe('outside pages', () => {
  it.each([
    ['/web/', 'Velmora Fitness'],
    ['/web/news/', 'Velmora Fitness News'],
    ['/pages/twitter', 'Velmora on Twitter'],
    ['/pages/facebook', 'Velmora on Facebook'],
    ['/pages/instagram', 'Velmora on Instagram'],
    ['/pages/youtube/videos', 'Velmora videos'],
    ['/pages/pinterest', 'Velmora on Pinterest'],
    ['/stores/google-play/store/apps/details?id=com.velmora.zantrelo', 'Google Play'],
    ['/stores/app-store/us/app/velmora-fitness/id1500000001?ls=1&mt=8', 'App Store'],
  ])('%s serves a page titled "%s" without a session', async (path, title) => {
    const page = await get(path);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    // The title is matched together with its tags, so the same words in the page body alone would
    // not pass.
    expect(page.text).toContain(`<title>${title}</title>`);
  });

  // Each path misses in its own way: a name that is not in the page table, a Google Play address
  // without its id parameter, and an App Store path that lacks the country, name and number.
  it.each(['/pages/elsewhere', '/stores/google-play/store/apps/details', '/stores/app-store/x'])(
    '%s is not found',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
