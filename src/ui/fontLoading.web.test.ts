/**
 * @jest-environment jsdom
 */
import { facesLoaded, loadFaces } from './fontLoading.web';

describe('loadFaces on the web', () => {
  // Faces handed to the page's font set, in order. The fakes close over this one array, so it is
  // emptied in place and not replaced.
  const added: { family: string; source: string }[] = [];
  // The family whose fake load rejects, reset before each test so that one test's failure does not
  // reach the next.
  let failing = '';
  // Faces the page already has before the loader runs; a test pushes its own.
  const declared: { family: string; load: () => Promise<unknown>; status?: string }[] = [];
  beforeEach(() => {
    added.length = 0;
    failing = '';
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load() {
        return this.family === failing
          ? Promise.reject(new Error('no face'))
          : Promise.resolve(this);
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    declared.length = 0;
    // Configurable, because this runs before each test and defining the property a second time
    // would otherwise throw.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        add: (face: { family: string; source: string }) => added.push(face),
        // Reads the array at the time of iteration, so faces pushed after this setup are still
        // seen.
        [Symbol.iterator]: () => declared[Symbol.iterator](),
      },
    });
  });

  it('adds each face under its family from the address the build gives, and leaves out one without', async () => {
    await loadFaces({
      'OpenSans-Regular': '/assets/OpenSans_400Regular.abc.ttf',
      'OpenSans-Bold': { uri: '/assets/Bold "x".ttf' },
      Other: 12,
    });
    // The entry with the number 12 gives no address and is missing here; the quotes inside the
    // Bold address come out escaped.
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['OpenSans-Regular', 'url("/assets/OpenSans_400Regular.abc.ttf")'],
      ['OpenSans-Bold', 'url("/assets/Bold \\"x\\".ttf")'],
    ]);
  });

  it('waits for a face the page already declares under the family instead of loading it again', async () => {
    const load = jest.fn(() => Promise.resolve());
    // The family carries its own quotes here, so it matches the requested name only once they are
    // stripped.
    declared.push({ family: '"OpenSans-Regular"', load });
    await loadFaces({ 'OpenSans-Regular': '/a.ttf', 'OpenSans-Bold': '/b.ttf' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(added.map(({ family }) => family)).toEqual(['OpenSans-Bold']);
  });

  it('fails when a face fails to load', async () => {
    failing = 'OpenSans-Bold';
    await expect(
      loadFaces({ 'OpenSans-Regular': '/a.ttf', 'OpenSans-Bold': '/b.ttf' }),
    ).rejects.toThrow('no face');
  });

  it.each([
    ['both loaded', 'loaded', 'loaded', true],
    ['one still loading', 'loaded', 'loading', false],
    ['one not declared', 'loaded', undefined, false],
  ])(
    'tells whether the page has the faces loaded already: %s',
    (_case, regular, bold, expected) => {
      const load = () => Promise.resolve();
      declared.push({ family: '"OpenSans-Regular"', load, status: regular });
      // An undefined status declares no Bold face at all. The name is unquoted here and quoted
      // above, so both spellings have to match for the first case to be true.
      if (bold) declared.push({ family: 'OpenSans-Bold', load, status: bold });
      expect(facesLoaded(['OpenSans-Regular', 'OpenSans-Bold'])).toBe(expected);
    },
  );
});
