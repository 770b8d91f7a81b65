import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver';

/** Signs in through the introduction and the form, as a person would, and waits for the tabs. */
export async function signInAsDemo(page: Page, server: DevServer): Promise<void> {
  await page.goto(server.url);
  await page.getByLabel('carouselSignIn').click();
  await page.getByLabel('loginEmailField').fill(server.demoAccount.email);
  await page.getByLabel('pwdField').fill(server.demoAccount.password);
  await page.getByLabel('loginButton').click();
  await page.getByRole('tab', { name: /Classes/ }).waitFor();
}
