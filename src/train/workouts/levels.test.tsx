/*
 * Checks how a workout's level and the selected equipment turn into a request query, a number of
 * filled bars and a card gradient. The query cases go through levelQuery, so they also pin down
 * the equipment part that getEquipmentQuery appends.
 */
import { render, screen } from '@testing-library/react-native';

import { getGradients } from '../../ui';
import { LevelBarsIcon } from './LevelBarsIcon';
import { levelGradient, levelQuery } from './levels';

describe('levelQuery', () => {
  // A single family goes out as general_equipment and both families together add no filter. Once a
  // product is selected, the whole selection goes into equipment_name, a family included.
  it.each([
    ['no equipment', [], '?level=Beginner&format=summary-sets'],
    [
      'only the functional trainer',
      ['Functional Trainer'],
      '?level=Beginner&format=summary-sets&general_equipment=Functional%20Trainer',
    ],
    [
      'only the multi gym',
      ['Multi Gym'],
      '?level=Beginner&format=summary-sets&general_equipment=Multi%20Gym',
    ],
    ['both families', ['Multi Gym', 'Functional Trainer'], '?level=Beginner&format=summary-sets'],
    [
      'products, in selection order',
      ['G9', 'RA6'],
      '?level=Beginner&format=summary-sets&equipment_name=G9%2CRA6',
    ],
    [
      'a product with a family',
      ['RA6', 'Multi Gym'],
      '?level=Beginner&format=summary-sets&equipment_name=RA6%2CMulti%20Gym',
    ],
  ])('%s', (_case, selection, query) => {
    expect(levelQuery('Beginner', selection)).toBe(query);
  });
});

describe('LevelBarsIcon', () => {
  it.each([
    ['Beginner', 1],
    ['Intermediate', 2],
    ['Advanced', 3],
  ])('%s fills %i bars of three', (level, filled) => {
    render(<LevelBarsIcon level={level} width={20} height={12} />);
    expect(screen.queryAllByTestId('level-bar-filled')).toHaveLength(filled);
    // The two counts add up to the three bars: Intermediate has index 1 in LEVELS, so 2 are filled
    // and 3 - 2 = 1 is empty.
    expect(screen.queryAllByTestId('level-bar-empty')).toHaveLength(3 - filled);
  });

  it.each([[undefined], ['Expert']])('draws nothing for the level %p', (level) => {
    render(<LevelBarsIcon level={level} width={20} height={12} />);
    expect(screen.queryAllByTestId(/level-bar/)).toHaveLength(0);
  });
});

it('gives a card of no known level the plain grey', () => {
  // toBe compares by identity, so getGradients has to hand out the same gradient object on each
  // call.
  expect(levelGradient('Advanced')).toBe(getGradients().advanced);
  expect(levelGradient(undefined)).toBe(getGradients().grey_base_to_grey_7);
});
