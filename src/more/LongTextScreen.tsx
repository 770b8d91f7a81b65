/*
 * Shows a given text in one scrolling column that fills the screen. The name serves only to build
 * the test id, so "PrivacyPolicy" gives screen-PrivacyPolicy.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, getSize, ScreenContainer } from '../ui';

/** A fixed text of the app in one scrolling column. */
export function LongTextScreen({ name, text }: { name: string; text: string }) {
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScreenContainer>
        <ScrollView showsVerticalScrollIndicator={false}>
          <AppText style={{ margin: getSize('w', 4) }} testID="longText">
            {text}
          </AppText>
        </ScrollView>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
