import { adjustedValue, type AdjustRange } from './adjustRule';

export { adjustedValue, type AdjustRange } from './adjustRule';

/** What makes a slider's handle operable from the keyboard: it takes the focus and the arrows move it. */
export function adjustableProps(
  value: number,
  range: AdjustRange,
  onAdjust: (next: number) => void,
): object {
  return {
    focusable: true,
    onKeyDown: (event: KeyboardEvent) => {
      const next = adjustedValue(event.key, value, range);
      if (next === null) return;
      // The arrows and Page keys would scroll the page.
      event.preventDefault();
      event.stopPropagation();
      if (next !== value) onAdjust(next);
    },
  };
}
