/*
 * Shows a full-screen carousel of three pages with a row of dots, governed by a flag in the store.
 * Mounting dispatches a check that decides whether the flag goes up, and the close mark dispatches
 * the action that marks the introduction as seen. The dialog has no visibility state of its own;
 * the one thing kept here is the page index, which follows the scroll position and picks the
 * bright dot.
 */
import { useEffect, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../state';
import { CloseIcon, getColors, getDimens } from '../../ui';
import { checkMyWorkoutsFeatureModalShow, markMyWorkoutsFeatureModalSeen } from './actions';
import {
  MyWorkoutsFeaturePage1,
  MyWorkoutsFeaturePage2,
  MyWorkoutsFeaturePage3,
} from './FeaturePages';

/**
 * The order here is the swipe order. The dots and the highest page index follow from this list, so
 * a page added here needs no other change.
 */
const PAGES = [MyWorkoutsFeaturePage1, MyWorkoutsFeaturePage2, MyWorkoutsFeaturePage3];
const DOT = 8;
/**
 * Given to the modal as its close request, so the Android back button does not dismiss the
 * introduction.
 */
const ignore = () => {};

/** The introduction of My Workouts that the Train home hosts; it decides itself when to show. */
export function MyWorkoutsFeatureModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.myWorkouts.showFeatureModal);
  // Paging stops at multiples of the carousel's width, so each page is given the full window
  // width; the hook renders again when the window changes size.
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  const dimens = getDimens();
  const colors = getColors();

  useEffect(() => {
    void dispatch(checkMyWorkoutsFeatureModalShow());
  }, [dispatch]);

  // The page nearest the carousel's offset is the one shown.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 700 gives 1.75 and rounds to page 2. The floor of 1 avoids
    // dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Bouncing past either end can give an index outside the list; clamping to 0 to 2 keeps one
    // dot active.
    setShown(Math.min(PAGES.length - 1, Math.max(0, page)));
  };

  // Scroll events are throttled, so the end of the momentum is handled as well to settle the index
  // on the resting page.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={ignore}
      {...({ 'aria-label': 'My Workouts' } as object)}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.grey_base }]}>
        <View style={styles.closeRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="closeIntro"
            onPress={() => void dispatch(markMyWorkoutsFeatureModalSeen())}
            style={{
              paddingHorizontal: dimens.screenHzMargin,
              paddingVertical: dimens.separation20,
            }}
          >
            <CloseIcon color={colors.white_main} width={dimens.icon16} height={dimens.icon16} />
          </TouchableOpacity>
        </View>
        <ScrollView
          testID="introCarousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          style={styles.fill}
        >
          {PAGES.map((Page, index) => (
            <View key={index} style={{ width }}>
              <Page />
            </View>
          ))}
        </ScrollView>
        <View style={[styles.dots, { marginVertical: dimens.separationLg }]}>
          {PAGES.map((_, index) => (
            <View
              key={index}
              testID={index === shown ? 'introDotActive' : 'introDot'}
              style={[
                styles.dot,
                { backgroundColor: colors.white_main },
                index !== shown && styles.idle,
              ]}
            />
          ))}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Half of DOT as radius makes the 8-point square a circle, and a margin of 8 on both sides leaves
 * 16 between neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT },
  idle: { opacity: 0.3 },
});
