/*
 * Takes the connection screens through a scan, a connection, a dropped link and a new connection,
 * using the simulated bike that the page exposes on window. The visible texts mark the steps,
 * while the bike object and the recorded analytics calls confirm what happened behind them.
 */
import type { RecordedCall } from '../src/platform/serviceCalls/serviceCalls';
import { openApp, type AppSession } from './browser';
import { waitForScanEnabled } from './screens';
import { signInAsDemo } from './signIn';

describe('the bike connection with the simulated bike', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  // Reads the recorded calls inside the page and returns the event names in the order they were
  // logged. The prefix filter leaves out events that have nothing to do with Bluetooth.
  const bluetoothEvents = () =>
    app.page.evaluate(() =>
      window
        .__velmoraAnalytics!.calls.filter(
          (call: RecordedCall) =>
            call.service === 'sessionRecording' &&
            call.method === 'logEvent' &&
            String(call.args[0]).startsWith('bluetooth - '),
        )
        .map((call: RecordedCall) => call.args[0]),
    );

  it('scans, lists the bike, connects, and connects again after the link drops', async () => {
    const { page } = app;
    await signInAsDemo(page, app.server);
    // The connection screens on their own, without a ride or class mode (the Quick Start journey uses the card).
    await page.evaluate(() => window.__velmoraNavigation!.openRoute('ConnectBluetoothStack'));
    await page.getByText('Have an Velmora Fitness QD2.0?').waitFor();

    const scan = page.getByRole('button', { name: 'SCAN' });
    // Read before the wait below, while the checks are still pending and the button has to be
    // disabled.
    expect(await scan.getAttribute('aria-disabled')).toBe('true');
    // Scan opens once the checks, which start 500 ms after the screen, have answered.
    await waitForScanEnabled(page);
    await scan.click();

    await page.getByText('We are searching for your equipment').waitFor();
    const bike = page.getByText('QD 2.0 - SIM01', { exact: true });
    await bike.waitFor({ timeout: 5000 });
    await bike.click();
    await page.getByText("You're connected").waitFor({ timeout: 5000 });

    expect(await page.evaluate(() => window.__velmoraBike!.dropLink())).toBe(true);
    await page.getByText('Unable to connect. Please try again.').waitFor();
    // After a drop this button connects again, with no new scan or choice from the list.
    await page.getByRole('button', { name: 'START WORKOUT' }).click();
    await page.getByText("You're connected").waitFor({ timeout: 5000 });
    expect(await page.evaluate(() => window.__velmoraBike!.isConnected())).toBe(true);

    // An exact list: the drop and the second connection must not log further events with this
    // prefix.
    expect(await bluetoothEvents()).toEqual(['bluetooth - scan', 'bluetooth - selected bike']);
  });
});
