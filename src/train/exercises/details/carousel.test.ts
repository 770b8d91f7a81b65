/*
 * Pins how scroll offsets round to page indices and how the gif record is flattened.
 */
import { carouselPages, pageAt } from './carousel';

describe('pageAt', () => {
  // With a width of 390, 380 + 10 reaches 390 and gives page 1, while 379 + 10 = 389 stays on page
  // 0.
  it.each([
    ['at rest on the first page', 0, 0],
    ['5 short of the second page', 385, 1],
    ['10 short of the second page', 380, 1],
    ['11 short of the second page', 379, 0],
    ['on the third page', 780, 2],
    ['5 short of the third page', 775, 2],
  ])('%s', (_case, offset, page) => {
    expect(pageAt(offset, 390)).toBe(page);
  });
});

it('makes one page per address, keys in order and addresses in list order', () => {
  expect(carouselPages({ RA6: ['a', 'b'], G9: ['c'] })).toEqual([
    ['RA6', 'a'],
    ['RA6', 'b'],
    ['G9', 'c'],
  ]);
});
