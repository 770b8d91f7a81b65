import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, CheckIcon, getColors, getSize, WarningIcon } from '../ui';

export type BannerStatus = 'success' | 'error' | 'warning';

export interface StatusBannerProps {
  /**
   * A counter of the moments to confirm: each new value above 0 shows the banner for 3000 ms. A counter rather
   * than a flag, because a flag set and cleared in one handler is batched into no change at all.
   */
  show: number;
  message: string;
  status: BannerStatus;
}

export const BANNER_VISIBLE_MS = 3000;

// The plain colour of the warning badge has no entry in the theme table.
const WARNING_YELLOW = 'yellow';

function badgeColor(status: BannerStatus): string {
  const colors = getColors();
  if (status === 'success') return colors.green_success;
  if (status === 'error') return colors.red_error;
  return WARNING_YELLOW;
}

/** A timed confirmation pill near the bottom of its screen column. */
export function StatusBanner({ show, message, status }: StatusBannerProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (show <= 0) return undefined;
    setVisible(true);
    const timer = setTimeout(() => setVisible(false), BANNER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [show]);

  if (!visible) return null;
  const badge = getSize('w', 5);
  return (
    <View
      pointerEvents="none"
      accessibilityRole="alert"
      testID="statusBanner"
      style={[
        styles.pill,
        {
          bottom: getSize('h', 5),
          left: getSize('h', 0.2),
          right: getSize('h', 0.2),
          backgroundColor: getColors().white_main,
        },
      ]}
    >
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2 },
          { backgroundColor: badgeColor(status) },
        ]}
      >
        {status === 'success' && <CheckIcon width={badge} height={badge} />}
        {status === 'error' && (
          <WarningIcon width={badge} height={badge} color={getColors().black} />
        )}
      </View>
      <AppText color="black">{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  badge: { marginRight: 5, alignItems: 'center', justifyContent: 'center' },
});
