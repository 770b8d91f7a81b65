// What the equipment screens decide: families against products, titles, the selection's text.
import { idCheck } from '../../api/helpers';
import type { EquipmentItem } from '../../api/types';

/** The catalogue names that stand for a whole family of equipment; every other name is a product. */
export const EQUIPMENT_FAMILIES: readonly string[] = ['Functional Trainer', 'Multi Gym'];

export function isEquipmentFamily(name: string): boolean {
  return EQUIPMENT_FAMILIES.includes(name);
}

/** The catalogue as tiles (products) and rows (families), each in the catalogue's order. */
export function splitCatalogue(catalogue: readonly EquipmentItem[]): {
  products: EquipmentItem[];
  families: EquipmentItem[];
} {
  return {
    products: catalogue.filter((item) => !isEquipmentFamily(item.name)),
    families: catalogue.filter((item) => isEquipmentFamily(item.name)),
  };
}

/** A tap on a name: off when marked, else appended at the end. */
export function toggleEquipment(selection: readonly string[], name: string): string[] {
  return idCheck(selection, name);
}

/** The details page's title: a family by its name, a product with the maker's name before it. */
export function equipmentTitle(name: string): string {
  return isEquipmentFamily(name) ? name : `Velmora Fitness ${name}`;
}

const SELECTION_TEXT_MAX = 30;

/** The equipment row's text: the names joined, cut to 30 characters with "...", or "None". */
export function selectionText(
  selected: readonly string[],
  catalogue: readonly EquipmentItem[],
): string {
  let text = selected.length > 0 && catalogue.length > 0 ? selected.join(', ') : 'None';
  if (text.length > SELECTION_TEXT_MAX) text = `${text.slice(0, SELECTION_TEXT_MAX - 3)}...`;
  // A cut right after a comma shows no comma before the ellipsis.
  return text.replace(',...', '...');
}

/** The saved names as the selection event carries them. */
export function selectionEventText(names: readonly string[]): string {
  return names.join(' - ');
}
