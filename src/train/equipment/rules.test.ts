/*
 * Pins down the pure selection rules: the row's shortened text, the order in which taps change a
 * selection, the split of the catalogue, and the titles and event text. Nothing is rendered or
 * mocked; each case calls a rule with plain lists and compares the result.
 */
import type { EquipmentItem } from '../../api/types';
import {
  equipmentTitle,
  selectionEventText,
  selectionText,
  splitCatalogue,
  toggleEquipment,
} from './rules';

/**
 * For selectionText only its being empty or not matters: G9 is not in this list and still appears
 * in the expected texts.
 */
const CATALOGUE: EquipmentItem[] = [{ name: 'RA6' }, { name: 'Multi Gym' }];

describe('selectionText', () => {
  // The limit is 30, and a longer text keeps 27 characters before the dots. In the comma case the
  // joined text has 31 characters and the 27th is the comma after G9, which is dropped, leaving 29
  // in all. In the last case the 27th is the blank after that comma, so the comma does not touch
  // the dots and both stay.
  it.each([
    ['nothing selected', [], CATALOGUE, 'None'],
    ['the catalogue not loaded yet', ['RA6', 'G9'], [], 'None'],
    ['a short selection', ['RA6', 'G9'], CATALOGUE, 'RA6, G9'],
    [
      'exactly 30 characters, whole',
      ['RA4/RAZ', 'RA6', 'PLV', 'HW3', 'G6', 'G9'],
      CATALOGUE,
      'RA4/RAZ, RA6, PLV, HW3, G6, G9',
    ],
    [
      '31 characters, cut to 27 and "..."',
      ['G9', 'RA4/RAZ', 'Multi Gym', 'HW3', 'G6'],
      CATALOGUE,
      'G9, RA4/RAZ, Multi Gym, HW3...',
    ],
    [
      'a cut whose 27th character is a comma, without it',
      ['Multi Gym', 'RA4/RAZ', 'G6', 'G9', 'HW3'],
      CATALOGUE,
      'Multi Gym, RA4/RAZ, G6, G9...',
    ],
    [
      'a cut after a comma and a blank, keeping both',
      ['RA4/RAZ', 'RA6', 'PLV', 'G6', 'G9', 'Multi Gym'],
      CATALOGUE,
      'RA4/RAZ, RA6, PLV, G6, G9, ...',
    ],
  ])('%s', (_label, selected, catalogue, expected) => {
    expect(selectionText(selected, catalogue)).toBe(expected);
  });
});

describe('the saved order', () => {
  // Each tap works on the list the previous one returned, as successive presses on the screen do.
  const tap = (selection: string[], ...names: string[]) =>
    names.reduce((list, name) => toggleEquipment(list, name), selection);

  it.each([
    ['the stored names as stored', ['G9', 'RA6'], [], ['G9', 'RA6']],
    ['taps appended in tap order', ['G9'], ['PLV', 'Multi Gym'], ['G9', 'PLV', 'Multi Gym']],
    ['a tap off leaves its place', ['G9', 'RA6', 'HW3'], ['RA6'], ['G9', 'HW3']],
    ['tapped off and on again goes last', ['G9', 'RA6'], ['G9', 'G9'], ['RA6', 'G9']],
  ])('%s', (_label, stored, taps, expected) => {
    // A copy taken beforehand, so the last check proves that toggling leaves the stored array
    // itself unchanged.
    const before = [...stored];
    expect(tap(stored, ...taps)).toEqual(expected);
    expect(stored).toEqual(before);
  });
});

describe('equipment records', () => {
  it('splits families from products keeping the order', () => {
    const catalogue = [
      { name: 'Multi Gym' },
      { name: 'RA6' },
      { name: 'Functional Trainer' },
      { name: 'G9' },
    ];
    expect(splitCatalogue(catalogue)).toEqual({
      products: [{ name: 'RA6' }, { name: 'G9' }],
      families: [{ name: 'Multi Gym' }, { name: 'Functional Trainer' }],
    });
  });

  it.each([
    ['Multi Gym', 'Multi Gym'],
    ['Functional Trainer', 'Functional Trainer'],
    ['RA6', 'Velmora Fitness RA6'],
  ])('titles %s as "%s"', (name, title) => expect(equipmentTitle(name)).toBe(title));

  it('joins the event names with " - "', () => {
    expect(selectionEventText(['RA6', 'G9'])).toBe('RA6 - G9');
    expect(selectionEventText([])).toBe('');
  });
});
