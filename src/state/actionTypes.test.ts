/*
 * Guards the table of action type texts by splitting it into plain, bike-link and My Workouts
 * groups, then checking their sizes, uniqueness and spelling. Adding or removing a type means
 * changing the counts here.
 */
import { ActionTypes, MyWorkoutTypes } from './actionTypes';

describe('ActionTypes', () => {
  const { ble, MyWorkoutTypes: myWorkoutGroup, ...plain } = ActionTypes;
  const texts = [...Object.values(plain), ...Object.values(ble), ...Object.values(myWorkoutGroup)];

  it('has 46 plain constants, 12 bike-link entries and 23 My Workouts constants', () => {
    expect(Object.keys(plain)).toHaveLength(46);
    expect(Object.keys(ble)).toHaveLength(12);
    expect(Object.keys(myWorkoutGroup)).toHaveLength(23);
    expect(myWorkoutGroup).toBe(MyWorkoutTypes);
  });

  // 46 + 12 + 23 gives 81; a Set drops repeats, so one shared text would leave 80. Reducers match
  // on the text, so two types sharing one would trigger each other's rules.
  it('gives every type a unique text', () => {
    expect(new Set(texts).size).toBe(81);
  });

  // The bike-link group is left out because its keys differ from its texts, which the next table
  // pins one by one.
  it('names plain and My Workouts constants by their own text', () => {
    for (const [key, text] of [...Object.entries(plain), ...Object.entries(MyWorkoutTypes)]) {
      expect(text).toBe(key);
    }
  });

  it.each([
    ['set_status', 'SET_BLE_STATUS'],
    ['set_mode', 'SET_BLE_MODE'],
    ['set_device', 'SET_BLE_DEVICE'],
    ['set_data', 'SET_BLE_DATA'],
    ['set_saved_data', 'SET_SAVED_DATA'],
    ['set_manager', 'SET_BLE_MANAGER'],
    ['set_pause', 'SET_BLE_PAUSED'],
    ['set_end_time', 'SET_BLE_END_TIME'],
    ['set_total_time', 'SET_BLE_TOTAL_TIME'],
    ['reset_data', 'RESET_BLE_DATA'],
    ['reset_paused', 'RESET_BLE_PAUSED'],
    ['set_battery_level', 'SET_BATTERY_LEVEL'],
  ])('ble.%s is %p', (key, text) => {
    expect(ble[key as keyof typeof ble]).toBe(text);
  });
});
