import { PlaceholderScreen } from '../app/tabs/PlaceholderScreen';
import { useValidate } from '../app/session/useValidate';
import { QuickstartCard } from './QuickstartCard';

/** The Classes tab's first screen; it checks the session whenever it gains focus. */
export function Videos() {
  useValidate();
  return (
    <>
      <PlaceholderScreen />
      <QuickstartCard label />
    </>
  );
}
