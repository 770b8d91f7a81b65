/*
 * Pins which text becomes the page title: a string header title wins over the plain title, even
 * when it is empty, and the app name stands in when the chosen text is missing or blank.
 */
import { APP_DISPLAY_NAME, documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['the header title', { headerTitle: 'FAQ' }, 'FAQ'],
    [
      'the title when the header draws its own',
      { title: 'UNITS', headerTitle: () => null },
      'UNITS',
    ],
    ['the title when no header title is given', { title: 'QUICKSTART' }, 'QUICKSTART'],
    ['the app name for an empty header title', { title: 'x', headerTitle: '' }, APP_DISPLAY_NAME],
    ['the app name for a blank title', { title: ' ' }, APP_DISPLAY_NAME],
    ['the app name without options', undefined, APP_DISPLAY_NAME],
  ])('gives %s', (_case, options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });
});
