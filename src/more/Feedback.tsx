import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BugReportScreenHost, showBugReportScreen } from '../platform/bugReporting';
import { AppText, getSize, ScreenContainer } from '../ui';

export const THANK_YOU =
  'Thank you for helping us improve your\napp experience.\n\n\nWe will do our best to respond within 24\nhours and keep you posted with any\nupdates to your reported bug.';

/** Opens the bug reporter's own report screen once per opening, over a thank-you note. */
export function Feedback() {
  // A ref outlives the doubled effects of development builds, so the screen is asked for once.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    showBugReportScreen();
  }, []);
  return (
    <View style={styles.screen} testID="screen-Feedback">
      <ScreenContainer>
        <AppText centered style={{ margin: getSize('w', 4) }}>
          {THANK_YOU}
        </AppText>
      </ScreenContainer>
      <BugReportScreenHost />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
