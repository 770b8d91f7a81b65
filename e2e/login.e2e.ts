/*
 * Tests the sign-in form and the password reset form through what the user reads and what the
 * server logs. The log tells a refusal made in the app from one made by the service, as the text
 * shown is the same for both. Two cases reload the page to see that the session survives. Every
 * case starts from a new session, so the request counts begin at that case's own steps.
 */
import { openApp, type AppSession } from './browser';
import { signInAsDemo } from './signIn';

const FAILURE = 'Your email and/or password is invalid.';

describe('signing in', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp();
  });
  afterEach(() => app?.close());

  const signInRequests = () =>
    app.server.log.filter((entry) => entry.path === '/account/auth/authenticate');

  it('refuses a bad form without a request, a wrong password with the same line, then lets the demo account in', async () => {
    const { page, server } = app;
    await page.goto(server.url);
    await page.getByTestId('imageCarousel').waitFor();
    await page.getByTestId('carouselSignIn').click();

    // The address has no ending after its domain name, so the form refuses it by itself and the
    // log stays empty.
    await page.getByTestId('loginEmailField').fill('rider@example');
    await page.getByTestId('pwdField').fill('RideOn-2024');
    await page.getByTestId('loginButton').click();
    await expectText(FAILURE);
    expect(signInRequests()).toHaveLength(0);

    await page.getByTestId('loginEmailField').fill(server.demoAccount.email);
    await page.getByTestId('pwdField').fill('wrong-password');
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick answer. It is needed because the failure line from the first try may still be on the
    // screen, so seeing that text does not show that the second try was answered.
    const answered = page.waitForResponse((answer) =>
      answer.url().endsWith('/account/auth/authenticate'),
    );
    await page.getByTestId('loginButton').click();
    await answered;
    await expectText(FAILURE);
    expect(signInRequests()).toHaveLength(1);
    // A refusal leaves both fields filled. The next step relies on this: it replaces the password
    // and leaves the address as it is.
    expect(await page.getByTestId('loginEmailField').inputValue()).toBe(server.demoAccount.email);
    expect(await page.getByTestId('pwdField').inputValue()).toBe('wrong-password');

    await page.getByTestId('pwdField').fill(server.demoAccount.password);
    await page.getByTestId('loginButton').click();
    await page.getByRole('tab', { name: /Classes/ }).waitFor();
    await page.getByTestId('screen-Videos').waitFor();

    await page.reload();
    await page.getByRole('tab', { name: /Classes/ }).waitFor();
    await page.getByTestId('screen-Videos').waitFor();
    // The signed-in screen appears after the reload without the introduction's sign-in button, so
    // the session was restored.
    expect(await page.getByTestId('carouselSignIn').count()).toBe(0);
  });

  it('keeps the session over a reload after signing in', async () => {
    await signInAsDemo(app.page, app.server);
    await app.page.reload();
    await app.page.getByTestId('screen-Videos').waitFor();
    const validations = app.server.log.filter((entry) => entry.path === '/account/auth/validate');
    // Takes the latest validation. If none was logged the value is undefined, and the check fails
    // with it.
    expect(validations.at(-1)?.status).toBe(200);
  });

  it('asks for a password reset only for a valid address', async () => {
    const { page, server } = app;
    await page.goto(server.url);
    await page.getByTestId('carouselSignIn').click();
    await page.getByTestId('pwdResetLink').click();
    const field = page.getByTestId('resetEmailField');

    await field.fill('not-an-address');
    await page.getByTestId('resetPasswordButton').click();
    await expectText('Your email is invalid.');
    // The message has to be dismissed before the form can be used again.
    await page.getByRole('button', { name: 'OK' }).click();

    await field.fill('rider@example.com');
    await page.getByTestId('resetPasswordButton').click();
    await expectText('Please check your email for a link to reset your password.');
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await field.inputValue()).toBe('');

    const resets = server.log.filter((entry) => entry.path === '/web/auth/auth/resetpassword');
    // Two presses, one request: the bad address never left the app.
    expect(resets).toHaveLength(1);
  });

  async function expectText(text: string) {
    // Waiting is the check here: it throws when the text does not appear in time. Equal texts are
    // allowed, and the first one is taken.
    await app.page.getByText(text, { exact: true }).first().waitFor();
  }
});
