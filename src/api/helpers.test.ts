/*
 * Pins the results of the pure helpers, the query builders and the thumbnail address builder,
 * mostly as tables whose rows pair arguments with an exact expected value. Most tests share
 * nothing and can run in any order. The thumbnail group is the exception: it depends on a resizer
 * setting that is put in place before each of its tests and reset afterwards. Its addresses are
 * checked by decoding the Base64 text after the resizer's base address.
 */
import { Base64 } from 'js-base64';

import {
  getAverage,
  getEquipmentName,
  getMax,
  idCheck,
  imageSizes,
  lbsToKg,
  milesToKilometers,
  parseURLs,
  timeDisplayed,
  validateImageUrl,
} from './helpers';
import { getBodyGroupParams, getEquipmentParams, getEquipmentQuery } from './queryParams';
import { resetSettingsForTests, setSettingsForTests } from './settings';
import { returnUrlForThumbnail } from './thumbnail';
import { expectConsoleError } from '../testing/consoleGuard';

describe('numbers', () => {
  // Entries that are not numbers above 0 count in neither the sum nor the divisor: [1, 0, 60, 62]
  // gives 123 / 3 = 41, not 123 / 4. The text '5' is dropped rather than converted.
  it.each([
    [[], 0],
    [[0, -3, '5'], 0],
    [[1, 2], 1.5],
    [[1, 0, 60, 62], 41],
    [[1, 2, 2], 1.67],
    [null, 0],
  ])('getAverage(%j) is %s', (list, average) => {
    expect(getAverage(list as unknown[])).toBe(average);
  });

  it.each([
    [[], -Infinity],
    [[0, 0], 0],
    [[3, 9, 2], 9],
    [[-5, -2], -2],
  ])('getMax(%j) is %s', (list, max) => {
    expect(getMax(list)).toBe(max);
  });

  // JSON has no infinity, so the -Infinity of an empty list turns into null once it is serialized.
  it('an empty maximum is sent as null', () => {
    expect(JSON.stringify({ max: getMax([]) })).toBe('{"max":null}');
  });

  it.each([
    [10, '16.09'],
    [0, '0.00'],
    [2.5, '4.02'],
  ])('milesToKilometers(%s) is %s', (miles, km) => {
    expect(milesToKilometers(miles)).toBe(km);
  });

  it.each([
    [100, '45.35'],
    [0, '0.00'],
  ])('lbsToKg(%s) is %s', (lbs, kg) => {
    expect(lbsToKg(lbs)).toBe(kg);
  });

  // The return type changes at 10: padded text below it, the untouched number from it on. toBe
  // tells 12 from '12', so padding every value to text would fail here.
  it.each([
    [7, '07'],
    [0, '00'],
    [12, 12],
    [10, 10],
  ])('timeDisplayed(%s) is %j', (value, shown) => {
    expect(timeDisplayed(value)).toBe(shown);
  });
});

describe('idCheck', () => {
  const a = { id: 1, uuid: 'a' };
  const b = { id: 2, uuid: 'b' };

  it('toggles by value without touching the input', () => {
    const list = ['a', 'b'];
    expect(idCheck(list, 'a')).toEqual(['b']);
    expect(idCheck(['b'], 'a')).toEqual(['b', 'a']);
    expect(list).toEqual(['a', 'b']);
  });

  // The first two items match record a by one key and differ in the other, which shows that only
  // the chosen key is compared. In the last row id 1 matches a, but uuid 'c' is new, so the item
  // is appended.
  it.each([
    ['uuid', true, { id: 9, uuid: 'a' }, [b]],
    ['id', false, { id: 1, uuid: 'zz' }, [b]],
    ['uuid (absent)', true, { id: 1, uuid: 'c' }, [a, b, { id: 1, uuid: 'c' }]],
  ])('toggles records by %s', (_key, byUuid, item, expected) => {
    expect(idCheck([a, b], item, true, byUuid)).toEqual(expected);
  });

  it('removes every entry with the key', () => {
    expect(idCheck([a, b, { id: 3, uuid: 'a' }], a, true, true)).toEqual([b]);
  });
});

describe('texts and addresses', () => {
  const tag = { id: 7, uuid: 'u1', name: 'RA6' };
  // An id matches through its text form, so '7' finds id 7. A value that matches no tag comes back
  // as it is, but with an empty or null tag list even a real value gives ''.
  it.each([
    [[tag], 'u1', 'RA6'],
    [[tag], '7', 'RA6'],
    [[{ id: 8, name: 'G9 Gym' }], '8', 'G9 Gym'],
    [[tag], 'G9', 'G9'],
    [[tag], '', ''],
    [[tag], undefined, ''],
    [[], 'u1', ''],
    [null, 'u1', ''],
  ])('getEquipmentName(%j, %s) is %j', (tags, value, name) => {
    expect(getEquipmentName(tags, value)).toBe(name);
  });

  it.each([
    ['', null],
    ['picture.png', null],
    ['http', null],
    ['httphttps://x', null],
    ['https://x/a.png', 'https://x/a.png'],
    ['  http://x', '  http://x'],
    [undefined, null],
  ])('validateImageUrl(%j) is %j', (text, result) => {
    expect(validateImageUrl(text)).toBe(result);
  });

  // The key and kind are the two path pieces after "equipment-exercises". The video address has an
  // unsupported kind and the last one lacks the marker, so both are skipped. toEqual ignores
  // prototypes, which lets the prototype-free maps match plain literals.
  it('parseURLs groups by kind and equipment key, keeping order', () => {
    const base = 'https://assets.velmora.com/equipment-exercises';
    expect(
      parseURLs([
        `${base}/RA4-RAZ/gif/row-1.gif`,
        `${base}/G9/thumbnail/row.jpg`,
        `${base}/RA4-RAZ/gif/row-2.gif`,
        `${base}/RA4-RAZ/video/row.mp4`,
        'https://elsewhere/x.gif',
      ]),
    ).toEqual({
      gif: { 'RA4-RAZ': [`${base}/RA4-RAZ/gif/row-1.gif`, `${base}/RA4-RAZ/gif/row-2.gif`] },
      thumbnail: { G9: [`${base}/G9/thumbnail/row.jpg`] },
    });
  });

  describe('returnUrlForThumbnail', () => {
    beforeEach(() => setSettingsForTests({ EXPO_PUBLIC_RESIZER_URL: 'https://img.velmora.test/' }));
    afterEach(resetSettingsForTests);

    // The prefix check also stops a null result before the slice. What remains after the prefix is
    // the encoded request, returned as readable text.
    function request(address: string) {
      const url = returnUrlForThumbnail(address, imageSizes.cards);
      expect(url?.startsWith('https://img.velmora.test/')).toBe(true);
      return Base64.decode((url as string).slice('https://img.velmora.test/'.length));
    }

    // The bucket name is dropped from the key wherever it stands in the path. Comparing the whole
    // text, not a parsed object, also fixes the property order.
    it.each([
      ['https://s3.amazonaws.com/velmora-studios-assets/classes/ride 1.jpg', 'classes/ride 1.jpg'],
      ['https://velmora-studios-assets.s3.amazonaws.com/classes/a.jpg', 'classes/a.jpg'],
      ['https://cdn.velmora.com/x/velmora-studios-assets/b.jpg', 'x/b.jpg'],
    ])('asks for %s by the key %s', (address, key) => {
      expect(request(address)).toBe(
        `{"bucket":"velmora-studios-assets","key":"${key}","edits":{"webp":true,"jpeg":true,"resize":{"width":640,"height":360,"fit":"cover"}}}`,
      );
    });

    // URL-safe Base64 would use "-" and "_" and may omit the padding; the pattern refuses those
    // two characters, and a length divisible by 4 shows the padding is there.
    it('uses the standard alphabet with padding', () => {
      const url = returnUrlForThumbnail('https://a.com/é?>', imageSizes.exercise) as string;
      const encoded = url.slice('https://img.velmora.test/'.length);
      expect(encoded).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(encoded.length % 4).toBe(0);
    });

    it('gives no address without ".com/" or without a resizer setting', () => {
      expect(returnUrlForThumbnail('https://assets.local/a.jpg', imageSizes.cards)).toBeNull();
      expect(returnUrlForThumbnail(undefined, imageSizes.cards)).toBeNull();
      // The message is registered before the http address is set, ahead of the refusal it
      // announces. The last address does contain ".com/", so its null comes from the refused
      // setting alone.
      expectConsoleError(/Build setting refused: EXPO_PUBLIC_RESIZER_URL: .* must be https/);
      setSettingsForTests({ EXPO_PUBLIC_RESIZER_URL: 'http://img.velmora.test' });
      expect(returnUrlForThumbnail('https://a.com/b.jpg', imageSizes.cards)).toBeNull();
    });
  });
});

describe('query parameters', () => {
  // The two general names together, in either order, add no filter, and 'Multi Gym' alone uses its
  // own parameter whatever the kind. Other lists are joined with commas under a name that depends
  // on the kind. Matching is case-sensitive: 'multi gym' is treated as ordinary equipment.
  it.each([
    [[], undefined, {}],
    [['Functional Trainer', 'Multi Gym'], undefined, {}],
    [['Multi Gym', 'Functional Trainer'], 'workouts', {}],
    [['Multi Gym'], 'workouts', { general_equipment: 'Multi Gym' }],
    [['Multi Gym'], undefined, { general_equipment: 'Multi Gym' }],
    [['multi gym'], undefined, { compatible_equipment: 'multi gym' }],
    [
      ['Functional Trainer', 'Multi Gym', 'RA6'],
      undefined,
      { compatible_equipment: 'Functional Trainer,Multi Gym,RA6' },
    ],
    [
      ['Functional Trainer', 'Multi Gym', 'RA6'],
      'workouts',
      { equipment_name: 'Functional Trainer,Multi Gym,RA6' },
    ],
    [['RA4/RAZ', 'G9'], undefined, { compatible_equipment: 'RA4/RAZ,G9' }],
    [['RA4/RAZ', 'G9'], 'workouts', { equipment_name: 'RA4/RAZ,G9' }],
  ])('getEquipmentParams(%j, %s)', (list, kind, params) => {
    expect(getEquipmentParams(list, kind)).toEqual(params);
  });

  // A non-empty tail starts with "&", so it must follow an existing query. The joining comma is
  // encoded too, as %2C.
  it.each([
    [[], undefined, ''],
    [['Functional Trainer', 'Multi Gym'], undefined, ''],
    [['Multi Gym'], undefined, '&general_equipment=Multi%20Gym'],
    [['RA4/RAZ', 'Bench & Rack'], 'workouts', '&equipment_name=RA4%2FRAZ%2CBench%20%26%20Rack'],
  ])('getEquipmentQuery(%j, %s) is %j', (list, kind, query) => {
    expect(getEquipmentQuery(list, kind)).toBe(query);
  });

  // Unencoded, "A&b=c" would end the value at "A" and add a parameter b. Parsing the query back
  // shows two keys and the original text.
  it('a query tail never adds a parameter', () => {
    const params = new URLSearchParams(
      '?sort_by=body_group' + getEquipmentQuery(['A&b=c', 'D=E'], 'workouts'),
    );
    expect([...params.keys()]).toEqual(['sort_by', 'equipment_name']);
    expect(params.get('equipment_name')).toBe('A&b=c,D=E');
  });

  it.each([
    [[], {}],
    [['Upper'], { body_groups: 'Upper' }],
    [['Upper', 'Lower'], { body_groups: 'Upper,Lower' }],
  ])('getBodyGroupParams(%j)', (list, params) => {
    expect(getBodyGroupParams(list)).toEqual(params);
  });
});
