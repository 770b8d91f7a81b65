/*
 * Checks the text helpers behind the workout page: the info line, the items of the body and
 * equipment rows, and the body label.
 */
import type { SummarySet } from '../../api/types';
import { bodyLabel, firstOccurrences, infoText, planItems } from './details';

/**
 * The primary group also serves as uuid and name, since planItems reads neither.
 */
const entry = (primary: string, secondary: string | null, equipment = 'RA6'): SummarySet =>
  ({
    exercise: {
      uuid: primary,
      name: primary,
      primary_muscle_group: primary,
      secondary_muscle_group: secondary,
    },
    equipment: { name: equipment },
    sets: 2,
    reps: 10,
  }) as SummarySet;

describe('infoText', () => {
  // The replacement is purely textual. "Flex" splits at its x into "Fle" and an empty rest, hence
  // the trailing space, while a capital X is left alone.
  it.each([
    ['3x12/Rest', '-', '3 x 12 - Rest'],
    ['4x10/2 min rest', '-', '4 x 10 - 2 min rest'],
    ['4x10/2 min rest', '᛫', '4 x 10 ᛫ 2 min rest'],
    ['Flex', '-', 'Fle x '],
    ['3X12', '-', '3X12'],
    [undefined, '-', ''],
  ])('%p with %p reads %p', (info, separator, shown) => {
    expect(infoText(info, separator)).toBe(shown);
  });
});

describe('rows of the plan', () => {
  // Primary groups of the whole plan come before any secondary one. Back with Arms, then Legs,
  // therefore reads Back, Legs, Arms, although Arms is met before Legs in the plan.
  it.each([
    [
      'one primary group, no secondary',
      [entry('Chest', null), entry('Chest', null)],
      ['Chest'],
      ['RA6'],
    ],
    [
      'a group primary once and secondary once is listed at its primary place',
      [entry('Chest', 'Arms'), entry('Arms', 'Chest')],
      ['Chest', 'Arms'],
      ['RA6'],
    ],
    [
      'the last secondary group null',
      [entry('Back', 'Arms'), entry('Legs', null)],
      ['Back', 'Legs', 'Arms'],
      ['RA6'],
    ],
    [
      'two pieces of equipment in order of first use',
      [entry('Chest', null, 'G9'), entry('Back', null, 'RA6'), entry('Legs', null, 'G9')],
      ['Chest', 'Back', 'Legs'],
      ['G9', 'RA6'],
    ],
    ['no plan', undefined, [], []],
  ])('%s', (_, plan, body, equipment) => {
    expect(planItems(plan)).toEqual({ body, equipment });
  });

  it('labels the body row and keeps each item once, nulls dropped', () => {
    expect(bodyLabel('Upper')).toBe('UPPER BODY');
    expect(firstOccurrences(['Advanced', null, 'Advanced', undefined])).toEqual(['Advanced']);
  });
});
