/** @jest-environment jsdom */
import { orientation } from '../orientation';
import { fullScreen } from './fullScreen.web';

jest.mock('../orientation', () => ({ orientation: { lockLandscape: jest.fn() } }));
// The press list is built inside the factory because Jest hoists jest.mock above the file's other
// statements. The module's own code then shares the list with `pressBack`, so a press here runs
// the handlers that addLeaveListener registered.
jest.mock('../hardwareBack', () => {
  const { createBackPresses } = jest.requireActual('../hardwareBack/hardwareBack.fake');
  const presses = createBackPresses();
  return { hardwareBack: presses.service, pressBack: presses.press };
});
const { pressBack } = jest.requireMock('../hardwareBack') as { pressBack: () => boolean };

/** The browser's full screen as it stands: the element held, and a request answered as `grant` says. */
function browserFullScreen(grant: 'granted' | 'refused' | 'absent') {
  let element: Element | null = null;
  const setElement = (next: Element | null) => {
    // The element changes before the event goes out, since the listener under test reads
    // document.fullscreenElement while it handles `fullscreenchange`.
    element = next;
    document.dispatchEvent(new Event('fullscreenchange'));
  };
  // `configurable` lets the next test define the property again on the same document.
  Object.defineProperty(document, 'fullscreenElement', { get: () => element, configurable: true });
  document.exitFullscreen = jest.fn(async () => setElement(null));
  const request = jest.fn(async () => {
    // Thrown inside an async function, this becomes a rejected promise, so it reaches the
    // rejection handler in `enter` and not its catch block.
    if (grant === 'refused') throw new TypeError('Permissions check failed');
    setElement(document.documentElement);
  });
  Object.defineProperty(document.documentElement, 'requestFullscreen', {
    value: grant === 'absent' ? undefined : request,
    configurable: true,
  });
  return {
    request,
    /** The user leaves by the browser's own gesture. */
    browserLeaves: () => setElement(null),
    held: () => element,
  };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so the answer to a request
 * or an exit has been handled by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('full screen in a browser', () => {
  it('takes the browser full screen, turned landscape, and reports the browser leaving it once', async () => {
    const browser = browserFullScreen('granted');
    const left = jest.fn();
    const remove = fullScreen.addLeaveListener(left);
    fullScreen.enter();
    // Checked before `settle`: the request must go out within the `enter` call itself, while the
    // user's gesture still counts.
    expect(browser.request).toHaveBeenCalledWith({ navigationUI: 'hide' });
    await settle();
    expect(browser.held()).toBe(document.documentElement);
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();

    browser.browserLeaves();
    // A second way out after the first: the browser's exit has already reported, so Escape must
    // add nothing and the count stays at 1.
    escape();
    expect(left).toHaveBeenCalledTimes(1);
    remove();
  });

  it("gives the browser's full screen back on leaving, without reporting it as the user's way out", async () => {
    const browser = browserFullScreen('granted');
    const left = jest.fn();
    const remove = fullScreen.addLeaveListener(left);
    fullScreen.enter();
    await settle();
    // `leave` clears `held` before it exits, so the `fullscreenchange` that follows is not taken
    // for the user's gesture.
    fullScreen.leave();
    await settle();
    expect(browser.held()).toBeNull();
    expect(left).not.toHaveBeenCalled();
    remove();
  });

  it('gives back a full screen granted only after the player was left', async () => {
    const browser = browserFullScreen('granted');
    fullScreen.enter();
    // No await in between: the callback on the request runs after this call, finds `held` false
    // and skips the landscape lock.
    fullScreen.leave();
    await settle();
    expect(browser.held()).toBeNull();
    expect(orientation.lockLandscape).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses full screen', 'Escape', 'refused', escape],
    ['has no full screen', 'Escape', 'absent', escape],
    ['refuses full screen', 'Back', 'refused', pressBack],
  ] as const)('in a browser that %s, is left by %s, once', async (_, __, grant, way) => {
    browserFullScreen(grant);
    const left = jest.fn();
    const remove = fullScreen.addLeaveListener(left);
    // With 'absent', `enter` returns before asking; with 'refused', the rejection resets `held`.
    expect(() => fullScreen.enter()).not.toThrow();
    await settle();
    expect(orientation.lockLandscape).not.toHaveBeenCalled();
    way();
    way();
    expect(left).toHaveBeenCalledTimes(1);
    remove();
    // Off the full-screen player, Escape and Back are no longer its.
    escape();
    // False means the handler list is empty again, which also needs the earlier tests to have
    // called their `remove`.
    expect(pressBack()).toBe(false);
    expect(left).toHaveBeenCalledTimes(1);
  });
});
