/*
 * Pins down the rules that join the dialog, the chips and the query. Slider pairs are followed
 * into the record, the chip labels, the query and back, and drags are checked as plain arithmetic.
 * Draft edits and chip removals are compared with whole records, so a change to a neighbouring
 * field fails too. The last groups cover the order of the tag pills and who sees which trainers.
 */
import { resetSettingsForTests, setSettingsForTests } from '../../api/settings';
import type { TagRecord, TrainerRecord } from '../../api/types';
import {
  buildOndemandQuery,
  createAppStore,
  createFilterInfo,
  setOndemandFilters,
  type FilterInfo,
} from '../../state';
import { removeChipFilter } from './filterActions';
import {
  applyFilterEdit,
  filterChips,
  hasActiveFilter,
  sectionTags,
  sliderValues,
  visibleTrainers,
} from './filterRules';
import { draggedValue } from './RangeSlider';

const trainer = (uuid: string, first_name: string, last_name: string): TrainerRecord => ({
  uuid,
  first_name,
  last_name,
  image_url: '',
});
/**
 * The default type_id suits the difficulty tags; the music and equipment tags pass their own.
 */
const tag = (id: number, name: string, type_id = 2): TagRecord => ({ id, name, type_id });

describe('slider pairs', () => {
  it.each([
    // slider pair, stored pair, chip labels, query lengths
    [[0, 70], [0, 120], [], 'minlength=0&maxlength=7200'],
    [[0, 60], [0, 60], ['max 60 minutes'], 'minlength=0&maxlength=3600'],
    [[60, 70], [60, 120], ['min 60 minutes'], 'minlength=3600&maxlength=7200'],
    [[20, 40], [20, 40], ['min 20 minutes', 'max 40 minutes'], 'minlength=1200&maxlength=2400'],
  ])('%j is stored as %j', (slider, stored, chips, lengths) => {
    // For the pair [60, 70] the upper value is above 60 and is kept as 120, while the lower stays
    // 60. That gives one "min" chip and lengths of 60 × 60 = 3600 and 120 × 60 = 7200 seconds.
    const info = applyFilterEdit(createFilterInfo(), {
      kind: 'duration',
      value: slider as [number, number],
    });
    expect(info.duration).toEqual(stored);
    expect(filterChips(info).map((chip) => chip.label)).toEqual(chips);
    expect(buildOndemandQuery(info)).toContain(lengths);
    // The way back must give the same handles: a stored 120 is above 60 and returns to the last
    // step, 70.
    expect(sliderValues(info.duration)).toEqual(slider);
  });

  it.each([
    // start, drag, bounds, value
    [0, 40, [0, 70], 10],
    [0, 49, [0, 70], 10],
    [70, -400, [30, 70], 30],
    [60, 400, [0, 70], 70],
  ])('a handle at %d dragged %d units within %j lands on %d', (start, dx, bounds, value) => {
    // On a track of 280 units this range makes 40 units one step. A drag of 49 gives 12.25 and
    // snaps to 10; from 70, a drag of -400 gives -30 and is held at the lower bound, 30.
    const range = { min: 0, max: 70, step: 10 };
    expect(draggedValue(start, dx, 280, range, bounds as [number, number])).toBe(value);
  });
});

describe('the copy', () => {
  it('toggles tags by id and trainers by uuid, leaving the given record alone', () => {
    const start = createFilterInfo();
    const ann = trainer('t1', 'Ann', 'Lee');
    let copy = applyFilterEdit(start, { kind: 'trainer', value: ann });
    copy = applyFilterEdit(copy, { kind: 'music', value: tag(401, 'Pop') });
    copy = applyFilterEdit(copy, { kind: 'bookmark' });
    // The draft starts as the store's own record, so an edit that changed its input would alter
    // applied filters before APPLY.
    expect(start).toEqual(createFilterInfo());
    expect(copy.trainers).toEqual([ann]);
    expect(copy.tags.music).toEqual([tag(401, 'Pop')]);
    expect(copy.bookmarked).toBe(true);
    // The changed first name shows that the second press removes by uuid: a comparison of whole
    // records would add a second Ann. The next line does the same for a tag's id.
    copy = applyFilterEdit(copy, { kind: 'trainer', value: { ...ann, first_name: 'A.' } });
    copy = applyFilterEdit(copy, { kind: 'music', value: { ...tag(401, 'Pop'), name: 'x' } });
    expect(copy.trainers).toEqual([]);
    expect(copy.tags.music).toEqual([]);
  });
});

describe('chips', () => {
  const ann = trainer('t1', 'Ann', 'Lee');
  // Every field differs from its default, so each kind of chip appears exactly once and each
  // removal has neighbours it could damage.
  const full: FilterInfo = {
    duration: [20, 60],
    trainers: [ann],
    tags: {
      equipment: [tag(301, 'Mat', 3)],
      music: [tag(401, 'Pop', 4)],
      difficulty: [tag(201, 'Beginner')],
    },
    bookmarked: true,
  };

  // The order is fixed by the rules, not by the record: music comes before difficulty although a
  // dialog shows the level first.
  it('lists every filter in force, in order', () => {
    expect(filterChips(full).map((chip) => [chip.label, chip.type])).toEqual([
      ['min 20 minutes', 'duration'],
      ['max 60 minutes', 'duration'],
      ['Ann Lee', 'trainer'],
      ['Mat', 'equipment'],
      ['Pop', 'music'],
      ['Beginner', 'difficulty'],
      ['Bookmarks', 'bookmark'],
    ]);
    expect(hasActiveFilter(full)).toBe(true);
    expect(hasActiveFilter(createFilterInfo())).toBe(false);
  });

  it.each([
    ['min 20 minutes', { duration: [0, 60] }],
    ['max 60 minutes', { duration: [20, 120] }],
    ['Ann Lee', { trainers: [] }],
    ['Mat', { tags: { ...full.tags, equipment: [] } }],
    ['Pop', { tags: { ...full.tags, music: [] } }],
    ['Beginner', { tags: { ...full.tags, difficulty: [] } }],
    ['Bookmarks', { bookmarked: false }],
  ])('a press on %s removes only that filter and rebuilds the query', async (label, change) => {
    // A new store for each row, since a removal changes the record that the next row expects to be
    // full.
    const store = createAppStore();
    store.dispatch(setOndemandFilters(full));
    // The removal is taken from the chip itself, so the test covers the payload as well as the
    // action. For "min 20 minutes" it is the range [0, 60], which keeps the upper limit.
    const chip = filterChips(full).find((entry) => entry.label === label)!;
    await store.dispatch(removeChipFilter(chip.removal));
    const expected = { ...full, ...change } as FilterInfo;
    expect(store.getState().filters.onDemand.info).toEqual(expected);
    // Compared with a query built from the expected record, so a removal that left the old query
    // in place would fail.
    expect(store.getState().filters.onDemand.query).toBe(buildOndemandQuery(expected));
  });
});

describe('sections', () => {
  // Deliberately out of order. "All Levels" is not one of the three levels and is dropped, the
  // absent "Intermediate" leaves no gap, and the missing equipment key must give an empty list.
  const catalogue = {
    difficulty: [tag(204, 'All Levels'), tag(203, 'Advanced'), tag(201, 'Beginner')],
    music: [tag(402, 'rock', 4), tag(401, 'Pop', 4), tag(403, 'Jazz', 4)],
  };
  it.each([
    ['difficulty', ['Beginner', 'Advanced']],
    ['music', ['Jazz', 'Pop', 'rock']],
    ['equipment', []],
  ] as const)('%s shows %j', (category, names) => {
    expect(sectionTags(category, catalogue).map((entry) => entry.name)).toEqual(names);
  });
});

describe('the staff rule of the trainer list', () => {
  afterEach(resetSettingsForTests);
  // The second entry is hidden by its first name and the third by its last name, so each half of
  // the rule is tested alone.
  const list = [
    trainer('a', 'Ann', 'Lee'),
    trainer('b', 'External', 'Partner'),
    trainer('c', 'Guest', 'Content'),
  ];
  it.each([
    ['coach@velmora-staff.test', 'velmora-staff', ['a', 'b', 'c']],
    ['dealers@velmora-staff.test', 'velmora-staff', ['a', 'b', 'c']],
    ['demo@velmora.test', 'velmora-staff', ['a']],
    ['coach@velmora-staff.test', '', ['a']],
    [undefined, 'velmora-staff', ['a']],
  ])('%s with the staff word %j sees %j', (email, word, uuids) => {
    // Set before the call because the word is read each time the rule runs. The row with an empty
    // word matters because every string contains the empty string, so without its own check
    // everyone with an e-mail would count as staff.
    setSettingsForTests({ EXPO_PUBLIC_STAFF_MAIL_WORD: word });
    expect(visibleTrainers(list, email).map((entry) => entry.uuid)).toEqual(uuids);
  });
});
