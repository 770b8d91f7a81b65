/*
 * Opens the exported web app once and waits for the brand text that marks its first screen.
 */
import { openApp, type AppSession } from './browser';

describe('the exported web app', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openApp();
  });
  afterAll(() => app?.close());

  it('opens and shows its first screen', async () => {
    await app.page.goto(app.server.url);
    await app.page.getByText('Velmora Fitness').waitFor({ timeout: 30000 });
  });
});
