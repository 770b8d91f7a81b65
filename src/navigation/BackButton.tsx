import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppDispatch } from '../state';
import { ChevronLeftIcon } from '../ui/icons/navigationIcons';
import { getSize } from '../ui/sizing';
import { registerBackButton } from './backPress';
import { runLeaveRules } from './leaveExecutor';

/**
 * The header's back control. A press runs the leave rules with the parameters of the screen whose
 * header holds it; stacks set it as their default left header item. The hardware back button of that screen
 * presses it too.
 */
export function BackButton() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = route.params as Record<string, unknown> | undefined;
  const onPress = useCallback(() => {
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    dispatch(runLeaveRules({ kind: 'back', params }, { goBack }));
  }, [dispatch, navigation, params]);
  // The hardware back button (the browser's Back) of this screen does what this button does.
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);
  useEffect(() => registerBackButton(route.key, () => latest.current()), [route.key]);
  const icon = getSize('h', 3);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="backButton"
      onPress={onPress}
      style={[
        styles.touch,
        {
          marginLeft: getSize('w', 2),
          marginTop: getSize('w', 2),
          padding: getSize('h', 0.5),
          paddingRight: getSize('h', 3),
        },
      ]}
    >
      <ChevronLeftIcon width={icon} height={icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { justifyContent: 'center' } });
