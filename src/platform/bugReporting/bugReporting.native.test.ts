// Runs the real native adapter against a mocked Instabug SDK, so the tests see exactly what the
// adapter passes on and in which order. The mock has to cover each SDK member the adapter calls,
// and `__esModule` makes its default import resolve to the `default` object. Some checks read the
// first recorded call or expect none, so they rely on mock calls being cleared between tests.
jest.mock('instabug-reactnative', () => ({
  __esModule: true,
  default: { init: jest.fn(), show: jest.fn() },
  CrashReporting: { reportError: jest.fn() },
  NetworkLogger: {
    setRequestFilterExpression: jest.fn(),
    setNetworkDataObfuscationHandler: jest.fn(),
  },
}));

const sdk = jest.requireMock('instabug-reactnative');
const Instabug = sdk.default;
/**
 * `requireActual` loads the adapter itself even where './bugReporting.native' is mocked; its own
 * import of the SDK still gets the mock above.
 */
const { bugReporting } =
  jest.requireActual<typeof import('./bugReporting.native')>('./bugReporting.native');
const { PRIVATE_REQUEST_FILTER } =
  jest.requireActual<typeof import('./networkLogRules')>('./networkLogRules');

const TOKEN = 'ibg-token-a71d';

describe('the Instabug adapter', () => {
  it('starts with the token and no invocation gesture', () => {
    bugReporting.start(TOKEN);
    expect(Instabug.init).toHaveBeenCalledWith({ token: TOKEN, invocationEvents: [] });
  });

  it('hands a caught error to the SDK as a handled error, with the screen it broke', () => {
    const error = new Error('drawing failed');
    bugReporting.reportError(error, 'Summary');
    expect(sdk.CrashReporting.reportError).toHaveBeenCalledWith(error, {
      userAttributes: { screen: 'Summary' },
    });
  });

  it('puts the network-log rules in place before the start turns the log on', () => {
    bugReporting.start(TOKEN);

    const { setRequestFilterExpression, setNetworkDataObfuscationHandler } = sdk.NetworkLogger;
    expect(setRequestFilterExpression).toHaveBeenCalledWith(PRIVATE_REQUEST_FILTER);
    // Jest numbers calls with one counter shared by all mocks, so positions compare across
    // functions: filter 1, handler 2 and `init` 3 would pass, while `init` first would fail.
    const initAt = Instabug.init.mock.invocationCallOrder[0];
    expect(setRequestFilterExpression.mock.invocationCallOrder[0]).toBeLessThan(initAt);
    expect(setNetworkDataObfuscationHandler.mock.invocationCallOrder[0]).toBeLessThan(initAt);
  });

  it('strips cookies from every entry the log keeps', async () => {
    bugReporting.start(TOKEN);
    const handler = sdk.NetworkLogger.setNetworkDataObfuscationHandler.mock.calls[0][0];

    // The handler is async, hence the await. The mixed-case names matter: the rule lower-cases a
    // name before looking it up, and the other headers must come through unchanged.
    const kept = await handler({
      url: 'https://content.example.com/classes',
      requestHeaders: { Cookie: 'session=abc', Accept: 'application/json' },
      responseHeaders: { 'Set-Cookie': 'session=def', 'Content-Type': 'application/json' },
    });
    expect(kept.requestHeaders).toEqual({ Accept: 'application/json' });
    expect(kept.responseHeaders).toEqual({ 'Content-Type': 'application/json' });
  });

  it('starts nothing without a token', () => {
    // The adapter returns on a blank token before it touches the SDK.
    bugReporting.start('');
    expect(Instabug.init).not.toHaveBeenCalled();
  });

  it("shows the service's own report screen", () => {
    bugReporting.showReportScreen();
    expect(Instabug.show).toHaveBeenCalledTimes(1);
  });

  it('keeps library failures away from the app and never logs the token', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    // Only the next `init` throws, inside the adapter's `safely` wrapper, which swallows the
    // error.
    Instabug.init.mockImplementationOnce(() => {
      throw new Error('Instabug native module is missing');
    });

    expect(() => bugReporting.start(TOKEN)).not.toThrow();
    for (const spy of spies) {
      // Serialising all the arguments also finds the token when it sits inside a logged object.
      expect(JSON.stringify(spy.mock.calls)).not.toContain(TOKEN);
      spy.mockRestore();
    }
  });
});
