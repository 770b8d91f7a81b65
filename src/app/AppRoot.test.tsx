/*
 * Mounts the whole app root against recording fakes for push, bug reporting and the version check,
 * then reads the recorders to show that the start-up ran a single time. The fakes' answers are set
 * before the render, because the start-up may ask for them as soon as the root mounts. A second
 * group checks the dialog's title and its address filter as plain functions, without drawing
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { BackHandler, Linking } from 'react-native';

import { resetSettingsForTests, setSettingsForTests } from '../api/settings';
import { bugReportingRecorder } from '../platform/bugReporting/bugReporting.fake';
import { pushRecorder } from '../platform/push/push.fake';
import { versionCheckRecorder } from '../platform/versionCheck/versionCheck.fake';
import { expectConsoleError } from '../testing/consoleGuard';
import AppRoot from './AppRoot';
import { isOpenableStoreUrl, UPDATE_MESSAGE, updateTitle } from './UpdateRequiredDialog';

describe('the app root', () => {
  // The start-up hands the reachability check its address.
  beforeEach(() =>
    setSettingsForTests({ EXPO_PUBLIC_CHECK_URL: 'https://check.example.test/204' }),
  );
  afterEach(resetSettingsForTests);

  it('runs its start-up once under a double-running development mode and shows the forced update', async () => {
    versionCheckRecorder.answerWith({
      isNeeded: true,
      latestVersion: '2.4.0',
      storeUrl: 'https://store.example.com/velmora',
    });
    pushRecorder.answerHasPrompted(false);
    // Both spies replace the real calls, so pressing "Update" opens and ends nothing here, while
    // the order of the two can still be compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // The toast library's slide runs on the native driver, which React's strict mode warns about.
    expectConsoleError(/findNodeHandle is deprecated in StrictMode/);

    render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    // Strict mode runs the mount effects twice in development, so an unguarded start-up would be
    // recorded twice. The short real wait lets pending promises settle inside act before anything
    // is counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });

    const methods = (calls: { method: string }[]) => calls.map((call) => call.method);
    expect(methods(pushRecorder.calls).filter((name) => name === 'start')).toHaveLength(1);
    expect(pushRecorder.calls.find((call) => call.method === 'addTrigger')?.args).toEqual([
      'prompt_ios',
      'true',
    ]);
    // Started once, as the code loaded, before the root was built.
    expect(methods(bugReportingRecorder.calls).filter((name) => name === 'start')).toHaveLength(1);
    expect(bugReportingRecorder.calls[0].method).toBe('start');
    expect(versionCheckRecorder.calls).toHaveLength(1);

    expect(await screen.findByText('Update Required Version 2.4.0 ')).toBeTruthy();
    expect(screen.getByText(UPDATE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith('https://store.example.com/velmora');
    // Jest numbers calls across all mocks with one counter, so the numbers of two different spies
    // can be compared.
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(exitApp.mock.invocationCallOrder[0]);
  });
});

describe('the forced-update alert', () => {
  it('titles the latest version with one trailing blank', () => {
    expect(updateTitle('2.4.0')).toBe('Update Required Version 2.4.0 ');
  });

  // The third address parses as a URL but has the wrong protocol; the fourth makes the URL
  // constructor throw, which must also come out as false.
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('opens %p: %p', (url, openable) => expect(isOpenableStoreUrl(url)).toBe(openable));
});
