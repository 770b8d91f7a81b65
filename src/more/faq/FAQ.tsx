/*
 * Turns the section keys of `FaqTable`, in table order, into one `FaqSection` each inside a
 * centred scroll column. It passes just the key and keeps no open or closed state of its own. The
 * column takes 85 on the 'w' scale in portrait and on the 'h' scale otherwise.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state';
import { selectPortrait } from '../../state/config';
import { getSize, ScreenContainer } from '../../ui';
import { FaqSection } from './FaqSection';
import { FaqTable } from './FaqTable';

/** The help sections; each opens in place and lists its questions. */
export function FAQ() {
  const portrait = useAppSelector(selectPortrait);
  return (
    <View style={styles.screen} testID="screen-FAQ">
      <ScreenContainer style={styles.centred}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{ width: getSize(portrait ? 'w' : 'h', 85) }}
          contentContainerStyle={styles.content}
        >
          <SafeAreaView edges={['left', 'right', 'bottom']}>
            {FaqTable.sections.map((section) => (
              <FaqSection key={section} section={section} />
            ))}
          </SafeAreaView>
        </ScrollView>
      </ScreenContainer>
    </View>
  );
}

/**
 * `flexGrow` lets a short list fill the scroll area so that it can be centred vertically; once
 * open sections make it taller, it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center' },
});
