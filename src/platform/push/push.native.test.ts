// Checks the native push adapter against a mocked OneSignal library: the order of its start calls,
// the guard on an empty id, the mapping of the permission answer and the containment of library
// errors. The adapter is loaded with `requireActual` from its own path, so these tests do not
// depend on which platform file './push' resolves to.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: { canRequestPermission: jest.fn() },
    InAppMessages: { addTrigger: jest.fn() },
  },
}));

const { OneSignal } = jest.requireMock('react-native-onesignal');
const { push } = jest.requireActual<typeof import('./push.native')>('./push.native');

const APP_ID = '5e1f0c2a-onesignal-app';

describe('the OneSignal adapter', () => {
  it.each([
    ['a development build', true, 6],
    ['a release build', false, 0],
  ])(
    'in %s sets the device log level, no on-screen alerts, then initialises',
    (_b, verbose, level) => {
      push.start(APP_ID, { verboseDeviceLog: verbose });

      expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(level);
      expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
      expect(OneSignal.initialize).toHaveBeenCalledWith(APP_ID);
      // Jest numbers the calls of all mocks from one counter, so the two positions can be
      // compared: alerts must be off before the library initialises.
      expect(OneSignal.Debug.setAlertLevel.mock.invocationCallOrder[0]).toBeLessThan(
        OneSignal.initialize.mock.invocationCallOrder[0],
      );
    },
  );

  it('starts nothing without an application id', () => {
    push.start('', { verboseDeviceLog: true });
    // Needs call records emptied between tests, because the cases above have already called
    // `initialize`.
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });

  // The library says whether it can still ask, the adapter whether the user was asked, so the flag
  // is inverted: true gives false. A non-boolean answer stays undefined instead of turning into
  // true.
  it.each([
    ['the user can still be asked', true, false],
    ['the user was asked', false, true],
    ['the library gives no answer', undefined, undefined],
  ])('reads the prompted flag when %s', async (_case, canAsk, prompted) => {
    OneSignal.Notifications.canRequestPermission.mockResolvedValueOnce(canAsk);
    await expect(push.hasPrompted()).resolves.toBe(prompted);
  });

  it('sets an in-app trigger', () => {
    push.addTrigger('prompt_ios', 'true');
    expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('prompt_ios', 'true');
  });

  it('keeps library failures away from the app and never logs the id', () => {
    // The spies go in before the start, so output written while the error is handled would be
    // caught too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    OneSignal.initialize.mockImplementationOnce(() => {
      throw new Error('native module not loaded');
    });

    expect(() => push.start(APP_ID, { verboseDeviceLog: false })).not.toThrow();
    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(APP_ID);
      spy.mockRestore();
    }
  });
});
