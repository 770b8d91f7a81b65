export interface AdjustRange {
  min: number;
  max: number;
  /** What one arrow press moves. */
  step: number;
  /** What Page Up and Page Down move; ten steps when not given. */
  bigStep?: number;
}

/** Where a key moves a slider's value, kept within its range; null for a key that does not move it. */
export function adjustedValue(key: string, value: number, range: AdjustRange): number | null {
  const { min, max, step, bigStep = step * 10 } = range;
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = value + step;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = value - step;
      break;
    case 'PageUp':
      next = value + bigStep;
      break;
    case 'PageDown':
      next = value - bigStep;
      break;
    case 'Home':
      next = min;
      break;
    case 'End':
      next = max;
      break;
    default:
      return null;
  }
  return Math.min(max, Math.max(min, next));
}
