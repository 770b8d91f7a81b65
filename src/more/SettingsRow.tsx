/*
 * Draws one record as a gradient card with its title and an arrow, and decides what a tap does.
 * The title is tested before the route, so the rate-us row goes to the store page whatever route
 * its record holds, while other rows go through the stack navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import type { MoreStackParamList } from '../navigation/routes';
import { openLink } from '../platform/links';
import { androidPackageId } from '../platform/appInfo';
import { useAppSelector } from '../state';
import { selectPortrait } from '../state/config';
import { AppText, ArrowRightIcon, getGradients, getSize, GradientCard } from '../ui';
import { rowWidth } from './moreLayout';
import { RATE_US, storePageAddress, type SettingsRowRecord } from './settingsRows';

/** A card row of `Settings`: opens its route, or the app's store page for "Rate Us". */
export function SettingsRow({ title, route }: SettingsRowRecord) {
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  const portrait = useAppSelector(selectPortrait);
  // The rate-us row is recognised by its text, which must equal `RATE_US` exactly. Two cases end
  // without any action: a store address of null, and an empty route, which names no screen to
  // navigate to.
  const press = () => {
    if (title === RATE_US) {
      const address = storePageAddress(Platform.OS, androidPackageId());
      if (address !== null) openLink(address);
    } else if (route !== '') {
      navigation.navigate(route);
    }
  };
  const arrow = getSize('h', 2.5);
  return (
    <GradientCard
      colors={getGradients().grey_base_to_grey_3}
      cardStyle={[styles.card, { width: rowWidth(portrait), padding: getSize('w', 2) }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={press}
        style={styles.row}
      >
        <AppText size={14}>{title}</AppText>
        <ArrowRightIcon width={arrow} height={arrow} />
      </TouchableOpacity>
    </GradientCard>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
