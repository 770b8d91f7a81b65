import type { AccessibilityActionEvent } from 'react-native';

import { adjustedValue, type AdjustRange } from './adjustRule';

export { adjustedValue, type AdjustRange } from './adjustRule';

/**
 * What makes a slider's handle operable without a finger: the screen reader's increment and decrement actions
 * move it one step (on the web, the keyboard's arrows, Page keys, Home and End; adjustable.web.ts).
 */
export function adjustableProps(
  value: number,
  range: AdjustRange,
  onAdjust: (next: number) => void,
): object {
  return {
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const key = event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft';
      const next = adjustedValue(key, value, range);
      if (next !== null) onAdjust(next);
    },
  };
}
