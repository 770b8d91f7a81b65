/*
 * Shows the fixed safety text through the shared long-text screen.
 */
import { LongTextScreen } from './LongTextScreen';
import { safetyText } from './texts/safetyText';

export function ExerciseSafety() {
  return <LongTextScreen name="ExerciseSafety" text={safetyText} />;
}
