/*
 * Drives the equipment chooser in a browser through Playwright and checks both what the screens
 * show and what the app sends to its server. Before each test a new session is opened into the
 * shared `app`, which the small helpers read when they are called, so they work only inside a
 * running test. A test goes through openChooser to sign in and reach the chooser, then ticks boxes
 * and leaves by one of the ways on offer. Saves are judged from the server's request log, screens
 * by what is in front.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { isInFront, skipMyWorkoutsIntro, waitInFront } from './screens';

// The stand-in's second account, which has no equipment selected.
const SECOND = {
  id: 'bbc2f7bd-8d15-426a-aa5d-ab5a5508d092',
  email: 'coach@velmora-staff.test',
  password: 'StudioPass-2024',
};
/**
 * Contains the account's id, so a save for another account would not count. The injected fault
 * below uses the same string and must match the request's path too.
 */
const SELECTION_PATH = `/content/equipment/user-selected/${SECOND.id}`;

async function signInAsSecond(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('carouselSignIn').click();
  await page.getByTestId('loginEmailField').fill(SECOND.email);
  await page.getByTestId('pwdField').fill(SECOND.password);
  await page.getByTestId('loginButton').click();
  // Returning only once this tab is visible lets callers press tabs straight away.
  await page.getByRole('tab', { name: /Classes/ }).waitFor();
}

describe('choosing equipment, as the second demo account', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
    await skipMyWorkoutsIntro(app.page);
  });
  // If the first openApp fails, `app` is still undefined; the optional call then keeps the
  // teardown from adding an error of its own.
  afterEach(() => app?.close());

  const shown = (screen: string) => waitInFront(app.page, screen);
  const box = (name: string) => app.page.getByRole('checkbox', { name, exact: true });
  // A snapshot in page order, not tap order. It does not wait for marks to appear and gives an
  // empty list when no box is ticked, so wait for the expected state first.
  const checkedNames = () =>
    app.page
      .getByRole('checkbox', { checked: true })
      .evaluateAll((boxes) => boxes.map((el) => el.getAttribute('aria-label')));
  const saves = () =>
    app.server.log.filter((entry) => entry.method === 'PUT' && entry.path === SELECTION_PATH);

  /** Signs in and presses Train, which opens the chooser once the catalogue has arrived. */
  async function openChooser() {
    const { page, server } = app;
    await signInAsSecond(page, server.url);
    await page.getByRole('tab', { name: /Train/ }).click();
    await shown('EquipmentSelect');
    await page.getByText('EQUIPMENT SELECT', { exact: true }).waitFor();
    await page.getByText('SELECT YOUR EQUIPMENT').waitFor();
  }

  it('marks two products and a family, saves them in tap order and shows them on TRAIN; the pencil comes back with the marks', async () => {
    const { page } = app;
    await openChooser();
    expect(await checkedNames()).toEqual([]);
    await box('RA6').click();
    await box('Multi Gym').click();
    await box('PLV').click();
    // Multi Gym was tapped before PLV but comes after it here, because this list follows the page.
    // The tap order matters only in the saved body below.
    expect(await checkedNames()).toEqual(['RA6', 'PLV', 'Multi Gym']);

    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await shown('MainTrain');
    // An exact match is case-sensitive, so the tab labelled "Train" cannot satisfy this.
    await page.getByText('TRAIN', { exact: true }).waitFor();
    await page.getByText('Equipment:').waitFor();
    await page.getByText('RA6, Multi Gym, PLV').waitFor();
    // A list of one body also proves that the taps themselves sent no save.
    expect(saves().map((entry) => entry.body)).toEqual([
      { selected_equipment: ['RA6', 'Multi Gym', 'PLV'] },
    ]);

    await page.getByRole('button', { name: 'Edit equipment' }).click();
    await shown('EquipmentSelect');
    expect(await isInFront(page, 'MainTrain')).toBe(false);
    // The chooser can be in front before its marks are back, and checkedNames does not wait, so
    // one restored mark is awaited first.
    await box('RA6').and(page.locator('[aria-checked="true"]')).waitFor();
    expect((await checkedNames()).sort()).toEqual(['Multi Gym', 'PLV', 'RA6']);
  });

  it('shows a product and a family page; the product callout opens and closes', async () => {
    const { page } = app;
    await openChooser();
    await page.getByRole('button', { name: 'RA6 details' }).click();
    await shown('EquipmentDetails');
    await page.getByText('EQUIPMENT DETAILS', { exact: true }).waitFor();
    await page.getByText('Velmora Fitness RA6').waitFor();
    await page.getByText('A full-size functional trainer', { exact: false }).waitFor();

    await page.getByText('Get to know your equipment').click();
    const callout = page.getByTestId('equipmentCallout');
    await callout.waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await callout.waitFor({ state: 'detached' });

    // Screens lower in the stack may keep their own back button in the page; the filter leaves the
    // visible ones.
    await page.getByTestId('backButton').locator('visible=true').first().click();
    await shown('EquipmentSelect');
    await page.getByRole('button', { name: 'Multi Gym details' }).click();
    await shown('EquipmentDetails');
    await page.getByText('Any Velmora Fitness multi gym', { exact: false }).waitFor();
    // count() answers at once, so a zero means something only because the family's text was
    // awaited just before.
    expect(await page.getByText('Get to know your equipment').count()).toBe(0);
  });

  it('stays with a toast when the save is refused', async () => {
    const { page, server } = app;
    await openChooser();
    // Set before CONTINUE is pressed, so that the save meets the error.
    server.faults.set(`PUT ${SELECTION_PATH}`, { status: 500, times: 1 });
    await box('G9').click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByText('Failed to set equipment. Try again.').waitFor();
    expect(await isInFront(page, 'EquipmentSelect')).toBe(true);
    expect(await checkedNames()).toEqual(['G9']);
    expect(await isInFront(page, 'MainTrain')).toBe(false);
  });

  it('continues without equipment: an empty list is saved and the next Train press asks again', async () => {
    const { page } = app;
    await openChooser();
    // Ticked on purpose: the empty list saved below then shows that the mark was dropped, not
    // merely that none was made.
    await box('HW3').click();
    await page.getByText('Continue without selecting equipment').click();
    await shown('MainTrain');
    expect(saves().map((entry) => entry.body)).toEqual([{ selected_equipment: [] }]);
    await page.getByText('None', { exact: true }).waitFor();

    // An empty selection counts as no choice yet, so Train leads back to the chooser, with HW3
    // unticked.
    await page.getByRole('tab', { name: /Train/ }).click();
    await shown('EquipmentSelect');
    await page.getByText('EQUIPMENT SELECT', { exact: true }).waitFor();
    expect(await checkedNames()).toEqual([]);
  });
});
