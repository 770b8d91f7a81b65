/*
 * Runs firstImage over small media lists: stills with gif false, animations with gif true, and an
 * empty string when nothing fits or no list is given.
 */
import { firstImage } from './rules';

const base = 'https://assets.example.test/equipment-exercises/RA6';

describe('firstImage', () => {
  // Each row reads name, list, gif flag, expected address. The second one covers an upper-case
  // extension and a query.
  it.each([
    [
      'a video before the picture',
      [`${base}/video/shrug.mp4`, `${base}/thumbnail/shrug.png`],
      false,
      `${base}/thumbnail/shrug.png`,
    ],
    [
      'a stream and a clip with a query',
      [`${base}/video/a.m3u8`, `${base}/video/b.MOV?v=2`, `${base}/gif/a.gif`],
      false,
      '',
    ],
    [
      'the first animation',
      [`${base}/video/a.mp4`, `${base}/gif/a.gif`],
      true,
      `${base}/gif/a.gif`,
    ],
    [
      'a name that only holds "mp4" inside it',
      [`${base}/thumbnail/mp4-row.png`],
      false,
      `${base}/thumbnail/mp4-row.png`,
    ],
    ['no list', undefined, false, ''],
  ])('%s', (_, images, gif, expected) => {
    expect(firstImage(images, gif)).toBe(expected);
  });
});
