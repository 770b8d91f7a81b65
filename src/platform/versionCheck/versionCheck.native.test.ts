// Runs the real native adapter against a mocked library, checking the option it passes, the fields
// it returns and the two ways it rejects. Each outcome is queued for a single library call, so a
// case must set its own before calling.
jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { needUpdate: jest.fn() },
}));

const VersionCheck = jest.requireMock('react-native-version-check').default;
const { versionCheck } =
  jest.requireActual<typeof import('./versionCheck.native')>('./versionCheck.native');

describe('the store-version adapter', () => {
  it('asks the library with failures passed on, and gives its answer', async () => {
    // The library's answer also has currentVersion; the expected record lacks it, so the adapter
    // must pick its fields rather than pass the answer through.
    VersionCheck.needUpdate.mockResolvedValueOnce({
      isNeeded: true,
      currentVersion: '2.3.1',
      latestVersion: '2.4.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.velmora.zantrelo',
    });

    await expect(versionCheck.needUpdate()).resolves.toEqual({
      isNeeded: true,
      latestVersion: '2.4.0',
      storeUrl: 'https://play.google.com/store/apps/details?id=com.velmora.zantrelo',
    });
    expect(VersionCheck.needUpdate).toHaveBeenCalledWith({ ignoreErrors: false });
  });

  it.each([
    ['rejects', () => VersionCheck.needUpdate.mockRejectedValueOnce(new Error('offline'))],
    ['answers nothing', () => VersionCheck.needUpdate.mockResolvedValueOnce(undefined)],
  ])('rejects when the library %s', async (_case, arrange) => {
    // Queuing happens here, not while the table is built, so one case cannot use up another's
    // outcome.
    arrange();
    await expect(versionCheck.needUpdate()).rejects.toThrow();
  });
});
