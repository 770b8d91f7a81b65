/*
 * Pins down the exact strings of a class card, its spoken name, the rounding of minutes and the
 * lookup of tags by type. The cases share one small tag catalogue and a builder for a complete
 * class, and override just the fields they are about. The expected start times hold only when the
 * tests run in the St. John's time zone.
 */
import type { ClassRecord, ClassTag } from '../api/types';
import { cardName, cardTexts, classMinutes } from './cardTexts';
import { getTagByType } from './getTagByType';

const config = {
  tags: {
    category: [{ id: 101, name: 'cardio', type_id: 1 }],
    equipment: [
      { id: 301, name: 'Indoor Cycle', type_id: 3 },
      { id: 304, name: 'Mat', type_id: 3 },
    ],
    music: [{ id: 401, name: 'Pop', type_id: 4 }],
  },
};

const tag = (id: number, name: string, tag_type_id: number): ClassTag => ({
  id,
  name,
  tag_type_id,
});

/**
 * Fields in extra replace the defaults whole: passing tags drops all three default tags, and
 * passing undefined blanks a field.
 */
function classWith(extra: Partial<ClassRecord> = {}): ClassRecord {
  return {
    uuid: 'c1',
    title: 'Hill Climb',
    video_file: { url: 'x', duration: 1800 },
    start_time: '2025-01-08T16:00:00Z',
    instructor: { first_name: 'Luca', last_name: 'Brennan', image_url: '' },
    tags: [tag(101, 'cardio', 1), tag(301, 'Indoor Cycle', 3), tag(401, 'Pop', 4)],
    ...extra,
  };
}

// Halves go up: 89 s is 1.48 min and shows 1, while 90 s is 1.5 and shows 2.
describe('card minutes', () => {
  it.each([
    [89, 1],
    [90, 2],
    [29, 0],
    [30, 1],
    [3600, 60],
  ])('%i seconds show %i min', (duration, minutes) => {
    expect(classMinutes({ video_file: { url: '', duration } })).toBe(minutes);
  });

  it('a class without a recording shows 0 min', () => {
    expect(classMinutes({ video_file: null })).toBe(0);
    expect(classMinutes({})).toBe(0);
  });
});

describe('card texts', () => {
  it('writes the four lines in local time', () => {
    // 16:00 UTC is 12:30 in St. John's in January.
    expect(cardTexts(classWith(), config)).toEqual({
      minutes: '30 min • Pop',
      title: 'Hill Climb',
      trainer: 'Luca Brennan • Indoor Cycle',
      startTime: 'Wed 1/8/2025 12:30 PM',
    });
  });

  // The trailing spaces count. Without a dot and a music name, the two separators of the template
  // remain, giving "30 min" and two spaces. Tag 102 is absent from the catalogue above, so its
  // name has to come from the class's own tag.
  it.each([
    ['a strength class leaves the dot out', [tag(102, 'strength', 1)], '30 min  ', 'Luca Brennan '],
    ['a class without tags names no tag', [], '30 min • ', 'Luca Brennan '],
  ])('%s', (_, tags, minutes, trainer) => {
    const texts = cardTexts(classWith({ tags }), config);
    expect(texts.minutes).toBe(minutes);
    expect(texts.trainer).toBe(trainer);
  });

  // The lone space is the template's separator between an empty name and an empty equipment part.
  it('a class without a trainer shows no name', () => {
    expect(cardTexts(classWith({ instructor: undefined, tags: [] }), config).trainer).toBe(' ');
  });
});

describe('cardName', () => {
  it('holds the title, length, trainer and start in words', () => {
    expect(cardName(classWith({ tags: [] }))).toMatch(
      /^Hill Climb, 30 minutes, Luca Brennan, Wednesday 8 January 2025, 12:30 PM$/,
    );
  });

  it('leaves out a missing trainer and start', () => {
    const name = cardName(classWith({ instructor: undefined, start_time: undefined, tags: [] }));
    expect(name).toMatch(/^Hill Climb, 30 minutes$/);
  });
});

describe('getTagByType', () => {
  const tags = [tag(304, 'Mat', 3), tag(101, 'cardio', 1), tag(301, 'Indoor Cycle', 3)];
  // The result keeps the order of the class's tags, so Mat comes first although the catalogue
  // lists it second. "constructor" is a property that plain objects inherit, and it must not pass
  // for a tag type.
  it.each([
    ['equipment', tags, config, ['Mat', 'Indoor Cycle']],
    ['equipment', undefined, config, []],
    ['equipment', tags, { tags: {} }, []],
    ['equipment', tags, { tags: { equipment: [] } }, []],
    ['constructor', tags, config, []],
  ])('%s of %j', (type, classTags, catalogue, names) => {
    expect(getTagByType(type, classTags, catalogue).map((t) => t.name)).toEqual(names);
  });
});
