/*
 * Shows one question as a tappable link and pushes the answer screen on top of the current one.
 * The whole entry travels as the `faq` parameter, which is where the answer screen gets both its
 * texts, so both fields must be filled here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { TouchableOpacity } from 'react-native';

import type { MoreStackParamList } from '../../navigation/routes';
import { AppText, getSize } from '../../ui';
import type { FaqEntry } from './FaqTable';

/** A question of an open section; a tap opens its answer. */
export function FaqQuestionLink({ item }: { item: FaqEntry }) {
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => navigation.push('FAQAnswer', { faq: item })}
      style={{ marginTop: getSize('h', 1) }}
    >
      <AppText size={14} color="orange_main">
        {item.question}
      </AppText>
    </TouchableOpacity>
  );
}
