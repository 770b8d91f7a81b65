/*
 * Checks two parts of the day card on their own: which workout types get a drawing, and what the
 * equipment pill says for a given machine type and tag list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setTags } from '../state';
import { ActivityCardHeader } from './ActivityCardHeader';
import { record } from './testing';
import { WorkoutTypeIcon } from './WorkoutTypeIcon';

describe('WorkoutTypeIcon', () => {
  // The holder must be there for each type. "constructor" stands for names that every object
  // inherits and that must not count as a known type.
  it.each([
    ['on_demand', true],
    ['live', true],
    ['quick_start', true],
    ['routine', true],
    ['yoga', false],
    ['constructor', false],
  ])('%s draws a picture: %s', (type, drawn) => {
    render(<WorkoutTypeIcon workoutType={type} />);
    expect(screen.getByTestId(`workoutTypeIcon-${type}`)).toBeTruthy();
    expect(screen.queryByTestId(`drawing-${type}`) !== null).toBe(drawn);
  });
});

describe('ActivityCardHeader pill', () => {
  const equipment = [
    { id: 301, uuid: 'tag-cycle', name: 'Indoor Cycle', type_id: 3 },
    { id: 302, uuid: 'tag-gym', name: 'Multi Gym', type_id: 3 },
  ];
  // In order: a match by uuid, a match by id, an unknown type shown as it is, no type at all, and
  // a type while no tags are loaded.
  it.each([
    ['tag-cycle', 'Indoor Cycle', equipment],
    ['302', 'Multi Gym', equipment],
    ['RA6', 'RA6', equipment],
    ['', null, equipment],
    ['tag-cycle', null, []],
  ])('machine_type %j shows the pill %j', (machineType, pill, tags) => {
    const store = createAppStore();
    store.dispatch(setTags({ types: [{ id: 3, name: 'equipment' }], tags }));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <ActivityCardHeader data={record('a', 'live', '2025-01-10T12:00:00Z', machineType)} />
        </NavigationContainer>
      </Provider>,
    );
    // 12:00 UTC less three and a half hours, the winter offset of St. John's.
    expect(screen.getByText('Friday, January 10, 2025 8:30 AM')).toBeTruthy();
    const shown = screen.queryByTestId('equipmentPill');
    if (pill === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(pill);
  });
});
