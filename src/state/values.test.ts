/*
 * Checks the shared value helpers on plain inputs, with no store involved. Besides the results,
 * the cases check that inputs stay unmodified and that prototype keys do not get through, which
 * the reducers built on these helpers count on.
 */
import { copyPlain, groupBy, isFalseLike, toggleByKey, toggleValue, withEntry } from './values';

describe('isFalseLike', () => {
  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [-0, true],
    [Number.NaN, true],
    ['', true],
    [[], false],
    [{}, false],
    ['0', false],
    [-1, false],
    [true, false],
  ])('%p -> %p', (value, expected) => {
    // 0 and -0 are equal under ===, but NaN equals nothing, not even itself, so the helper needs a
    // separate test for it.
    expect(isFalseLike(value)).toBe(expected);
  });
});

describe('groupBy', () => {
  it('keeps keys in order of first entry and entries in list order', () => {
    const list = [
      { id: 1, group: 'Legs' },
      { id: 2, group: 'Chest' },
      { id: 3, group: 'Legs' },
    ];
    const grouped = groupBy(list, (entry) => entry.group);
    expect(Object.keys(grouped)).toEqual(['Legs', 'Chest']);
    expect(grouped.Legs.map((entry) => entry.id)).toEqual([1, 3]);
  });
});

describe('withEntry', () => {
  it('makes a new record and leaves the old one as it was', () => {
    const record = { a: 1 };
    const next = withEntry(record, 'b', 2);
    expect(next).toEqual({ a: 1, b: 2 });
    expect(record).toEqual({ a: 1 });
  });

  it('returns the same record for a key that would reach the prototype', () => {
    const record = { a: 1 };
    // Identity matters here: a refused key gives back the very same record, not an equal copy.
    expect(withEntry(record, '__proto__', { polluted: true })).toBe(record);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('toggles', () => {
  const a = { id: 1, name: 'a' };
  const b = { id: 2, name: 'b' };

  it.each([
    ['removes every entry of the key', [a, b, { id: 1, name: 'again' }], a, [b]],
    ['appends an absent entry', [b], a, [b, a]],
  ])('by key: %s', (_label, list, item, expected) => {
    // A shallow copy taken first, to show that neither branch of the toggle edits the list it was
    // given.
    const before = [...list];
    expect(toggleByKey(list, item, 'id')).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('by value removes or appends the value', () => {
    expect(toggleValue(['Multi Gym', 'G4'], 'Multi Gym')).toEqual(['G4']);
    expect(toggleValue(['G4'], 'Multi Gym')).toEqual(['G4', 'Multi Gym']);
  });
});

describe('copyPlain', () => {
  it('copies nested records and lists, dropping prototype keys', () => {
    // JSON.parse makes '__proto__' an ordinary own key, whereas an object literal would set the
    // prototype. The text form is what brings the key into the copying loop.
    const source = JSON.parse('{"list":[{"id":1}],"__proto__":{"polluted":true}}');
    const copy = copyPlain(source);
    expect(copy).toEqual({ list: [{ id: 1 }] });
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.polluted).toBeUndefined();
  });
});
