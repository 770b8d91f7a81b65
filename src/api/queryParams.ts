// Query parameters of the user's equipment choice and of body groups.
import type { BodyGroupParams, EquipmentParams } from './types';

const FUNCTIONAL_TRAINER = 'Functional Trainer';
const MULTI_GYM = 'Multi Gym';

export function getEquipmentParams(list: readonly string[], kind?: string): EquipmentParams {
  if (list.length === 0) return {};
  if (list.length === 1 && (list[0] === FUNCTIONAL_TRAINER || list[0] === MULTI_GYM)) {
    return { general_equipment: list[0] };
  }
  if (list.length === 2 && list.includes(FUNCTIONAL_TRAINER) && list.includes(MULTI_GYM)) {
    return {};
  }
  const value = list.join(',');
  return kind === 'workouts' ? { equipment_name: value } : { compatible_equipment: value };
}

/** The equipment parameter as a query tail ("&name=value", value percent-encoded) or "". */
export function getEquipmentQuery(list: readonly string[], kind?: string): string {
  return Object.entries(getEquipmentParams(list, kind))
    .map(([name, value]) => `&${name}=${encodeURIComponent(value as string)}`)
    .join('');
}

export function getBodyGroupParams(list: readonly string[]): BodyGroupParams {
  return list.length === 0 ? {} : { body_groups: list.join(',') };
}
