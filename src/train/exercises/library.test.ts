/*
 * Checks the library's rules on small hand-made lists: narrowing by muscle group, sorting, fuzzy
 * search, row text and the choice of a media address. The shared records differ in primary and
 * secondary group, so a wrong match shows up as an extra entry. The address cases go through the
 * real `parseURLs`, so they also depend on how it files addresses by kind and key.
 */
import { parseURLs } from '../../api';
import type { ExerciseRecord } from '../../api/types';
import { LIST_SEPARATOR } from '../listSeparator';
import {
  displayList,
  firstAddress,
  muscleText,
  searchGroup,
  searchLibrary,
  sortByName,
} from './library';

/**
 * The name doubles as uuid, so records with equal names need a uuid of their own to be told apart.
 */
const ex = (
  name: string,
  primary = 'Chest',
  more: Partial<ExerciseRecord> = {},
): ExerciseRecord => ({
  uuid: name,
  name,
  primary_muscle_group: primary,
  ...more,
});

const chestPress = ex('Cable Chest Press', 'Chest', { secondary_muscle_group: 'Back' });
const row = ex('Seated Cable Row', 'Back');
const raise = ex('Lateral Raise', 'Shoulder', { secondary_muscle_group: 'Chest' });
const squat = ex('Cable Squat', 'Legs');

describe('displayList', () => {
  // Chest is just the secondary group of the raise, so picking Back and Chest gives two entries,
  // not three.
  it.each([
    ['nothing picked keeps the whole list', [chestPress, row, raise], [], [chestPress, row, raise]],
    ['one group keeps its primary matches', [chestPress, row, raise], ['Back'], [row]],
    ['two groups widen it', [chestPress, row, raise], ['Back', 'Chest'], [chestPress, row]],
    ['a secondary match does not count', [raise], ['Chest'], []],
    ['an empty searched list stays empty', [], ['Chest'], []],
    ['a group nothing matches gives nothing', [chestPress, row], ['Legs'], []],
  ])('%s', (_case, searched, picked, shown) => {
    expect(displayList(searched, picked)).toEqual(shown);
  });
});

describe('sortByName', () => {
  // Plain comparison puts 'B' (66) before 'a' (97); a locale-aware sort would mix the cases.
  it.each([
    ['by character code: capitals first', ['b', 'B', 'a', 'A'], ['A', 'B', 'a', 'b']],
    ['"Z" before "a"', ['apple', 'Zebra'], ['Zebra', 'apple']],
    ['a shorter prefix first', ['Row High', 'Row'], ['Row', 'Row High']],
  ])('%s', (_case, names, sorted) => {
    expect(sortByName(names.map((name) => ex(name))).map((e) => e.name)).toEqual(sorted);
  });

  // 'Abs' has to move ahead of both curls, and the sort must still leave `one` before `two`.
  it('keeps equal names in list order', () => {
    const first = { ...ex('Curl'), uuid: 'one' };
    const second = { ...ex('Curl'), uuid: 'two' };
    expect(sortByName([first, ex('Abs'), second]).map((e) => e.uuid)).toEqual([
      'Abs',
      'one',
      'two',
    ]);
  });
});

describe('searchGroup', () => {
  const upper = [chestPress, row, raise];
  // Misspelt text can match within the 0.4 threshold; the empty text skips the index and returns
  // the list in its own order.
  it.each([
    ['a close match, in any case', upper, 'CHEST press', ['Cable Chest Press']],
    ['a misspelt match', upper, 'latteral raize', ['Lateral Raise']],
    ['nonsense matches nothing', upper, 'zqxjvw', []],
    [
      'the empty text gives the whole list',
      upper,
      '',
      ['Cable Chest Press', 'Seated Cable Row', 'Lateral Raise'],
    ],
    ['an empty list gives nothing', [], 'row', []],
  ])('%s', (_case, list, text, names) => {
    expect(searchGroup(list, text).map((e) => e.name)).toEqual(names);
  });

  // `base` lists its keys in another order, so the expected names follow `SEARCH_ORDER`; a group
  // without matches still yields a run.
  it('searches the lower, upper and full lists in that order, each on its own', () => {
    const base = { Full: [], Upper: [raise], Lower: [squat] };
    const runs = searchLibrary(base, 'cable squat');
    expect(runs.map((run) => run.name)).toEqual(['Lower', 'Upper', 'Full']);
    expect(runs.map((run) => run.value)).toEqual([[squat], [], []]);
  });
});

describe('muscleText', () => {
  const exercise = ex('Cable Fly', 'Chest', {
    general_equipment: 'Functional Trainer',
    compatible_equipment: [{ name: 'RA6' }, { name: 'PLV' }],
  });
  // The order of the selection does not matter. One owned piece is enough to leave the family out,
  // and the space after the separator stays for the pieces that follow.
  it.each([
    ['owned pieces follow it, so no family', ['PLV', 'RA6'], `Chest ${LIST_SEPARATOR} `],
    ['none owned: the family ends it', ['G9'], `Chest ${LIST_SEPARATOR} Functional Trainer`],
    ['nothing selected: the family ends it', [], `Chest ${LIST_SEPARATOR} Functional Trainer`],
  ])('%s', (_case, selected, text) => {
    expect(muscleText(exercise, selected)).toBe(text);
  });

  it('ends with nothing when there is no family and nothing owned', () => {
    expect(muscleText(ex('Dead Bug', 'Abs', { compatible_equipment: [] }), [])).toBe(
      `Abs ${LIST_SEPARATOR} `,
    );
  });
});

describe('firstAddress', () => {
  const base = 'https://a.example/velmora-studios-assets/equipment-exercises';
  // The RA6 thumbnail heads the list but belongs to another kind, so G9 is the first key of the
  // gif record.
  it.each([
    [
      'the first of the first key',
      [`${base}/RA6/thumbnail/one.png`, `${base}/G9/gif/two.gif`, `${base}/RA6/gif/three.gif`],
      `${base}/G9/gif/two.gif`,
    ],
    ['no gif at all', [`${base}/RA6/thumbnail/one.png`], null],
    [
      'other kinds and foreign addresses are passed over',
      [`${base}/RA6/video/x.mp4`, 'https://a.example/x.gif'],
      null,
    ],
  ])('%s', (_case, images, address) => {
    expect(firstAddress(parseURLs(images), 'gif')).toBe(address);
  });
});
