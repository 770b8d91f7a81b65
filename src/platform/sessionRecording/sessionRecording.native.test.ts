jest.mock('react-native-ux-cam', () => ({
  __esModule: true,
  default: {
    optIntoSchematicRecordings: jest.fn(),
    startWithConfiguration: jest.fn(),
    tagScreenName: jest.fn(),
    logEvent: jest.fn(),
    setUserIdentity: jest.fn(),
    setUserProperty: jest.fn(),
  },
}));

const UXCam = jest.requireMock('react-native-ux-cam').default;
const { sessionRecording } = jest.requireActual<typeof import('./sessionRecording.native')>(
  './sessionRecording.native',
);

const APP_KEY = 'uxcam-key-81c2';

describe('the UXCam adapter', () => {
  it('turns schematic recordings on, then starts with the key and no automatic screen names', () => {
    sessionRecording.start(APP_KEY);

    expect(UXCam.startWithConfiguration).toHaveBeenCalledWith({
      userAppKey: APP_KEY,
      enableAutomaticScreenNameTagging: false,
    });
    expect(UXCam.optIntoSchematicRecordings.mock.invocationCallOrder[0]).toBeLessThan(
      UXCam.startWithConfiguration.mock.invocationCallOrder[0],
    );
  });

  it('starts nothing without a key', () => {
    sessionRecording.start(' ');
    expect(UXCam.startWithConfiguration).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an event with properties',
      () => sessionRecording.logEvent('bluetooth - scan', { workout_type: 'quick_start' }),
      'logEvent',
      ['bluetooth - scan', { workout_type: 'quick_start' }],
    ],
    [
      'an event by its name alone',
      () => sessionRecording.logEvent('quickstart - discard'),
      'logEvent',
      ['quickstart - discard', null],
    ],
    ['a screen name', () => sessionRecording.tagScreenName('Videos'), 'tagScreenName', ['Videos']],
    [
      'the user identity',
      () => sessionRecording.setUserIdentity('ana@example.com'),
      'setUserIdentity',
      ['ana@example.com'],
    ],
    [
      'a user property',
      () => sessionRecording.setUserProperty('gender', 'female'),
      'setUserProperty',
      ['gender', 'female'],
    ],
  ])('hands %s to the library', (_case, act, method, args) => {
    act();
    expect(UXCam[method]).toHaveBeenCalledWith(...args);
  });

  it('keeps library failures away from the app', () => {
    UXCam.logEvent.mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'logEvent')");
    });
    expect(() => sessionRecording.logEvent('classes - filters', {})).not.toThrow();
  });

  it('never writes the key to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method),
    );
    sessionRecording.start(APP_KEY);

    for (const spy of spies) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(APP_KEY);
      spy.mockRestore();
    }
  });
});
