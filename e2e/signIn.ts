import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver';

/** Signs in through the introduction and the form, as a person would, and waits for the tabs. */
export async function signInAsDemo(page: Page, server: DevServer): Promise<void> {
  await page.goto(server.url);
  await page.getByTestId('carouselSignIn').click();
  await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
  await page.getByTestId('pwdField').fill(server.demoAccount.password);
  await page.getByTestId('loginButton').click();
  await page.getByRole('tab', { name: /Classes/ }).waitFor();
}
