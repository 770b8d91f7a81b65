/**
 * @jest-environment jsdom
 */
import { loadFaces } from './fontLoading.web';

describe('loadFaces on the web', () => {
  const added: { family: string; source: string }[] = [];
  let failing = '';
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
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: { family: string; source: string }) => added.push(face) },
    });
  });

  it('adds each face under its family from the address the build gives, and leaves out one without', async () => {
    await loadFaces({
      'OpenSans-Regular': '/assets/OpenSans_400Regular.abc.ttf',
      'OpenSans-Bold': { uri: '/assets/Bold "x".ttf' },
      Other: 12,
    });
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['OpenSans-Regular', 'url("/assets/OpenSans_400Regular.abc.ttf")'],
      ['OpenSans-Bold', 'url("/assets/Bold \\"x\\".ttf")'],
    ]);
  });

  it('fails when a face fails to load', async () => {
    failing = 'OpenSans-Bold';
    await expect(
      loadFaces({ 'OpenSans-Regular': '/a.ttf', 'OpenSans-Bold': '/b.ttf' }),
    ).rejects.toThrow('no face');
  });
});
