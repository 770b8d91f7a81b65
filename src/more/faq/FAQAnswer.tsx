/*
 * Shows the question and answer handed over in the route parameters, without looking anything up
 * in the table. `entryOf` first reduces the parameters to two strings, so the render can use them
 * without further checks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MoreStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state';
import { selectPortrait } from '../../state/config';
import { AppText, getSize, ScreenContainer } from '../../ui';
import type { FaqEntry } from './FaqTable';

/**
 * Parameters are checked at run time because the route type can't guarantee them. Each field falls
 * back by itself: `{ faq: { question: 'A' } }` gives 'A' with an empty answer, and missing
 * parameters give two empty texts.
 */
function entryOf(params: unknown): FaqEntry {
  const faq = (params as { faq?: Partial<FaqEntry> } | undefined)?.faq;
  return {
    question: typeof faq?.question === 'string' ? faq.question : '',
    answer: typeof faq?.answer === 'string' ? faq.answer : '',
  };
}

/** One question with its answer; without an entry both texts are empty. */
export function FAQAnswer() {
  const route = useRoute<RouteProp<MoreStackParamList, 'FAQAnswer'>>();
  const { question, answer } = entryOf(route.params);
  const portrait = useAppSelector(selectPortrait);
  // Shared by both texts, so the answer keeps the same space below it at the end of the scroll as
  // the question does above it.
  const gap = { marginBottom: getSize('h', 2) };
  return (
    <View style={styles.screen} testID="screen-FAQAnswer">
      <ScreenContainer style={styles.centred}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{
            width: portrait ? getSize('w', 85) : getSize('h', 50),
            marginTop: getSize('h', 3),
          }}
        >
          <AppText size={14} font="Bold" style={gap} testID="faqQuestion">
            {question}
          </AppText>
          <AppText size={14} opacity={0.7} style={gap} testID="faqAnswer">
            {answer}
          </AppText>
        </ScrollView>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
