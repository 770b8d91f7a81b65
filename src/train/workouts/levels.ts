import { getEquipmentQuery } from '../../api';
import type { WorkoutLevel } from '../../api/types';
import { getGradients, type Gradient } from '../../ui';

export const LEVELS: readonly WorkoutLevel[] = ['Beginner', 'Intermediate', 'Advanced'];

/** The query of a level row: its level, the summary-sets form and the user's equipment. */
export function levelQuery(level: string, selection: readonly string[]): string {
  return `?level=${level}&format=summary-sets${getEquipmentQuery(selection, 'workouts')}`;
}

/** The card colours of a level; a workout of no known level (a user-built one) gets the plain grey. */
export function levelGradient(level: unknown): Gradient {
  const gradients = getGradients();
  switch (level) {
    case 'Beginner':
      return gradients.beginner;
    case 'Intermediate':
      return gradients.intermediate;
    case 'Advanced':
      return gradients.advanced;
    default:
      return gradients.grey_base_to_grey_7;
  }
}

/** How many bars of the level icon are filled; null draws nothing. */
export function filledBars(level: unknown): number | null {
  const index = LEVELS.indexOf(level as WorkoutLevel);
  return index < 0 ? null : index + 1;
}
