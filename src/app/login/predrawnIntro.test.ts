/**
 * @jest-environment jsdom
 */
import { dropPredrawnScreen } from '../predrawn.web';
import { predrawnIntro } from './predrawnIntro';
import { SLIDES } from './slides';

/**
 * Addresses are only compared as text; no such files are needed.
 */
const fonts = { regular: '/assets/Regular.ttf', bold: '/assets/Bold.ttf' };
const scripts = ['/js/runtime.js', '/js/index.js'];

/**
 * The page's body as the browser reads it: each inline script runs once the markup before it is in. `until` stops
 * after the part that holds it (a browser may draw the page there, before it has read the rest).
 */
function runBody(body: string, until?: string) {
  // Removes what an earlier test left in the body.
  document.body.innerHTML = '';
  // Cuts the body into pairs of markup and the script after it: `A<script>x</script>B` gives A
  // with x, then B with no code. Only script tags without attributes match, and their code must be
  // on one line, since the dot does not match a line break.
  for (const [, markup, code] of body.matchAll(/([^]*?)(?:<script>(.*?)<\/script>|$)/g)) {
    // Scripts inserted as markup never run in a document, which is why the code is run separately
    // below.
    if (markup) document.body.insertAdjacentHTML('beforeend', markup);
    // Checked before the code runs, so the script that follows the matching markup is left out
    // too.
    if (until && markup.includes(until)) return;
    if (code) new Function(code)();
  }
}

/**
 * Reads the attribute as written, in document order; the `src` property would give a resolved
 * address instead.
 */
const startedScripts = () =>
  Array.from(document.querySelectorAll('script[src]')).map((tag) => tag.getAttribute('src'));

describe('predrawnIntro', () => {
  it('draws the first page: its texts, pictures, four dots with the first current and the sign-in pill', () => {
    const { head, body } = predrawnIntro({
      assetUrl: (key) => `/assets-store/${key}`,
      fontFiles: fonts,
      scripts,
    });
    // Parsed in an element outside the document, where the scripts do not run, so this looks at
    // the bare markup.
    const page = document.createElement('div');
    page.innerHTML = body;
    const copy = page.querySelector('#predrawn');
    expect(copy?.getAttribute('aria-hidden')).toBe('true');
    expect(Array.from(page.querySelectorAll('.headline')).map((line) => line.textContent)).toEqual(
      SLIDES[0].lines.map((line) => line.text),
    );
    expect(page.querySelector('.headline.dimmed')?.textContent).toBe('workouts');
    expect(page.querySelector('.body')?.textContent).toBe(SLIDES[0].body);
    // The order counts: the picture comes first and the logo after it, so the logo is drawn on
    // top.
    expect(
      Array.from(page.querySelectorAll('img')).map((image) => image.getAttribute('src')),
    ).toEqual([
      `/assets-store/${SLIDES[0].picture}`,
      '/assets-store/mobile-onboarding/velmoraLogo.png',
    ]);
    expect(Array.from(page.querySelectorAll('.dot')).map((dot) => dot.className)).toEqual([
      'dot current',
      'dot',
      'dot',
      'dot',
    ]);
    expect(page.querySelector('.button')?.textContent).toBe('SIGN IN');
    expect(head).toContain('font-family:"OpenSans-Regular";src:url("/assets/Regular.ttf")');
    expect(head).toContain('font-family:"OpenSans-Bold";src:url("/assets/Bold.ttf")');
  });

  it('keeps an address inside its attribute and leaves out what it cannot show', () => {
    const { head, body } = predrawnIntro({
      // The logo has no address, and the picture's holds a quote that would end the attribute
      // early if it were written unescaped.
      assetUrl: (key) => (key.includes('Logo') ? null : '/x" onerror="alert(1)'),
      fontFiles: {},
      scripts,
    });
    const page = document.createElement('div');
    page.innerHTML = body;
    const images = page.querySelectorAll('img');
    expect(images).toHaveLength(1);
    // The parser gives back the whole address, quotes included, so the escaping changed nothing
    // but the markup.
    expect(images[0].getAttribute('src')).toBe('/x" onerror="alert(1)');
    expect(images[0].hasAttribute('onerror')).toBe(false);
    expect(head).not.toContain('@font-face');
  });

  it('drops the copy before it is drawn for a stored session, and then starts the scripts at once', () => {
    const { body } = predrawnIntro({ assetUrl: () => null, fontFiles: fonts, scripts });
    // Stored before the body runs, because the inline code decides while the page is being read.
    // The checks follow without any wait, which proves that both the removal and the start happen
    // at once.
    localStorage.setItem('USER_TOKEN', '{"session":"s","userID":1}');
    runBody(body);
    expect(document.getElementById('predrawn')).toBeNull();
    expect(startedScripts()).toEqual(scripts);
    localStorage.clear();
  });

  it('starts the scripts in their order once the copy has its faces and a frame is drawn, and fetches the later ones then', async () => {
    const ahead = ['/js/AppRoot.js'];
    const { body } = predrawnIntro({ assetUrl: () => null, fontFiles: fonts, scripts, ahead });
    const fetchedAhead = () =>
      Array.from(document.querySelectorAll('link[rel="preload"][as="script"]')).map((link) =>
        link.getAttribute('href'),
      );
    // The promise hands its resolver out, so the test decides when the faces arrive. Both `load`
    // calls get this same promise, and one call of `facesIn` settles them together.
    let facesIn: () => void = () => {};
    const faces = new Promise<void>((resolve) => (facesIn = resolve));
    const load = jest.fn((_font: string) => faces);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    runBody(body);
    expect(document.getElementById('predrawn')).not.toBeNull();
    expect(load.mock.calls.map(([font]) => font)).toEqual([
      '14px "OpenSans-Regular"',
      '14px "OpenSans-Bold"',
    ]);
    // Time enough for a start that did not wait for the faces to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(startedScripts()).toEqual([]);
    expect(fetchedAhead()).toEqual([]);
    facesIn();
    // Leaves room for the frame and the steps that come after the faces.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // A script element made by code is async unless told otherwise; `async` set to false makes
    // such scripts run in the order they were inserted.
    const tags = Array.from(document.querySelectorAll('script[src]')) as HTMLScriptElement[];
    expect(tags.map((tag) => [tag.getAttribute('src'), tag.async])).toEqual(
      scripts.map((src) => [src, false]),
    );
    // Fetched only: the first code runs them when it asks for them.
    expect(fetchedAhead()).toEqual(ahead);
    expect(startedScripts()).toEqual(scripts);
  });

  // Each row gives the events on the pill and whether a press must come out. A press still held
  // down counts as one, while leaving the pill or a cancelled pointer takes it back.
  it.each([
    ['pressed and let go', ['pointerdown', 'click'], true],
    ['held down as the app takes its place', ['pointerdown'], true],
    ['left before it was let go', ['pointerdown', 'pointerleave'], false],
    ['turned into a scroll', ['pointerdown', 'pointercancel'], false],
    ['never touched', [], false],
  ])('keeps a press on its SIGN IN for the app: %s', (_case, events, pressed) => {
    const { body } = predrawnIntro({ assetUrl: () => null, fontFiles: {}, scripts: [] });
    // Pressed on the first frame that shows the copy, which the browser may draw before it reads the rest of the page.
    runBody(body, 'SIGN IN');
    const pill = document.querySelector('#predrawn .button')!;
    // A plain `Event` does not bubble, so it is the pill's own listeners that are tested here.
    for (const type of events) pill.dispatchEvent(new Event(type));
    // This call both answers and removes the copy, so the order of the checks matters: the second
    // call below finds nothing left.
    expect(dropPredrawnScreen()).toBe(pressed);
    expect(document.getElementById('predrawn')).toBeNull();
    // Once it is gone there is nothing more to take.
    expect(dropPredrawnScreen()).toBe(false);
  });
});
