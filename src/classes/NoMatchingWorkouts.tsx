import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../ui/AppText';
import { getSize } from '../ui/sizing';

export const NO_RESULTS_DELAY_MS = 2000;

/** The note for filters that match no class; held back a moment so a load under way can fill the rows. */
export function NoMatchingWorkouts() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), NO_RESULTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <View style={{ marginTop: getSize('h', 2), alignItems: 'center' }} testID="noMatchingWorkouts">
      <AppText size={18} centered>
        No Workouts Match Your Search
      </AppText>
      <AppText size={12} centered>
        {
          'Please choose a different set of filters, there are \nno workouts that meet your filter search.'
        }
      </AppText>
    </View>
  );
}
