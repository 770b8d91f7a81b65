/**
 * @jest-environment jsdom
 */
import { pressLinksWithKeys } from './linkKeys.web';

describe('links pressed with the keyboard', () => {
  // The click listeners close over this one array, so it is emptied in place between tests and not
  // replaced.
  const clicks: string[] = [];
  const control = (role: string, attributes: Record<string, string> = {}) => {
    const element = document.createElement(role === 'a' ? 'a' : 'div');
    if (role !== 'a') element.setAttribute('role', role);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    element.addEventListener('click', () => clicks.push(role));
    // The control's own handling stops the key from bubbling, as react-native-web's does.
    element.addEventListener('keydown', (event) => event.stopPropagation());
    document.body.appendChild(element);
    return element;
  };
  // One call is enough: the listener sits on `document`, so clearing the body before each test
  // does not remove it.
  beforeAll(() => pressLinksWithKeys());
  beforeEach(() => {
    clicks.length = 0;
    document.body.innerHTML = '';
  });

  it.each([
    ['Enter on a link', 'link', {}, { key: 'Enter' }, ['link']],
    ['Space on a link', 'link', {}, { key: ' ' }, ['link']],
    ['a held key', 'link', {}, { key: 'Enter', repeat: true }, []],
    ['Enter with a modifier', 'link', {}, { key: 'Enter', ctrlKey: true }, []],
    ['another key', 'link', {}, { key: 'a' }, []],
    ['a link with an address', 'link', { href: '/x' }, { key: 'Enter' }, []],
    ['a disabled link', 'link', { 'aria-disabled': 'true' }, { key: 'Enter' }, []],
    ['a button', 'button', {}, { key: 'Enter' }, []],
  ])('%s', (_case, role, attributes, key, expected) => {
    const element = control(role, attributes);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false even for a handled key.
    const event = new KeyboardEvent('keydown', { ...key, bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    expect(clicks).toEqual(expected);
    // A key that is not turned into a click must keep its default action; a link with an address,
    // for example, relies on the browser to follow it.
    expect(event.defaultPrevented).toBe(expected.length > 0);
  });
});
