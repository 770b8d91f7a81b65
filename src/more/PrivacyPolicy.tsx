/*
 * Shows the fixed privacy text through the shared long-text screen.
 */
import { LongTextScreen } from './LongTextScreen';
import { privacyText } from './texts/privacyText';

export function PrivacyPolicy() {
  return <LongTextScreen name="PrivacyPolicy" text={privacyText} />;
}
