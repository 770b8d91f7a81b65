/*
 * Draws the blocking update alert and holds the rules it depends on: the title's wording and which
 * store addresses may be opened. The dialog keeps no state; AppRoot mounts it once the version
 * check has reported a needed update.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { device } from '../platform/device';
import { AppText } from '../ui/AppText';
import { SlideFadeModal } from '../ui/SlideFadeModal';
import { getSize } from '../ui/sizing';
import { getColors } from '../ui/theme';

/**
 * The title ends in a blank, which the tests expect exactly; the modal's label trims it off.
 */
export const updateTitle = (latestVersion: string) => `Update Required Version ${latestVersion} `;
export const UPDATE_MESSAGE = 'Update your app today for improved performance & new features.';

/** Only a secure store address is opened. */
export function isOpenableStoreUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The forced-update alert: it cannot be dismissed; "Update" opens the store page and then ends the app (opening
 * first, so the store page is not lost with the app).
 */
export function UpdateRequiredDialog({
  latestVersion,
  storeUrl,
}: {
  latestVersion: string;
  storeUrl: string;
}) {
  const colors = getColors();
  const update = () => {
    // An address that is refused is skipped, but the app still ends.
    if (isOpenableStoreUrl(storeUrl)) device.openUrl(storeUrl);
    device.exitApp();
  };
  return (
    <SlideFadeModal visible label={updateTitle(latestVersion).trim()}>
      <View
        accessibilityRole="alert"
        style={[
          styles.box,
          { backgroundColor: colors.grey_3, width: Math.min(getSize('w', 80), 450) },
        ]}
      >
        <AppText size={18} font="Bold" centered>
          {updateTitle(latestVersion)}
        </AppText>
        <AppText size={14} centered style={{ marginVertical: getSize('h', 2) }}>
          {UPDATE_MESSAGE}
        </AppText>
        <TouchableOpacity accessibilityRole="button" onPress={update} style={styles.button}>
          <AppText size={16} font="Bold" color="orange_main">
            Update
          </AppText>
        </TouchableOpacity>
      </View>
    </SlideFadeModal>
  );
}

/**
 * This sheet is made once, as the module loads, so it holds fixed sizes only. The width and
 * colours are read at each draw, where a changed window size can still take effect.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 24, alignItems: 'center' },
  button: { paddingVertical: 8, paddingHorizontal: 24 },
});
