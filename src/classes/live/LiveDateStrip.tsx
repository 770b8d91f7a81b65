import { format } from 'date-fns/format';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { classes } from '../../api/content';
import { addLiveClasses, setSelectedLiveDate, useAppDispatch, type AppThunk } from '../../state';
import { AppText } from '../../ui/AppText';
import { getDimens, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { stripDays } from './liveRules';
import { useWindowSize } from '../../ui/windowSize';

const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * Fetches a day and stores its list; only the answer to the latest tap selects its day, so the selection
 * ends up on the highlighted cell however the answers arrive.
 */
export const showLiveDay =
  (day: string, isLatest: () => boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Today needs no request, as LiveClassList reads it from the socket's data. Nothing is awaited
    // before this dispatch, so no later tap can have come in between and isLatest need not be
    // asked.
    if (day === format(new Date(), 'yyyy-MM-dd')) {
      dispatch(setSelectedLiveDate(day));
      return;
    }
    const answer = await classes.get.liveByDay(day, deviceTimeZone());
    // A failed request is stored as an empty list. The answer is stored even when a later tap has
    // overtaken it, since it is filed under its own day.
    dispatch(addLiveClasses({ key: day, data: answer.error === '' ? answer.data : [] }));
    if (isLatest()) dispatch(setSelectedLiveDate(day));
  };

interface LiveDayCellProps {
  day: Date;
  highlighted: boolean;
  onPress: () => void;
}

function LiveDayCell({ day, highlighted, onPress }: LiveDayCellProps) {
  const colors = getColors();
  const opacity = highlighted ? 1 : 0.5;
  // The name says the day in words, so the short texts drawn under the press area are left out of what a screen
  // reader reads.
  return (
    <View style={styles().cell}>
      <View aria-hidden>
        <AppText size={12} opacity={opacity} centered>
          {format(day, 'EEE').toUpperCase()}
        </AppText>
        <AppText size={22} opacity={opacity} centered>
          {format(day, 'dd')}
        </AppText>
        <View
          style={[
            styles().underline,
            { backgroundColor: highlighted ? colors.white_main : 'transparent' },
          ]}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${format(day, 'EEEE d MMMM')}${highlighted ? ', selected' : ''}`}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export interface LiveDateStripProps {
  before: number;
  after: number;
}

export const LiveDateStrip = memo(function LiveDateStrip({ before, after }: LiveDateStripProps) {
  // Behind memo: drawn again by itself when the window changes size.
  useWindowSize();
  const dispatch = useAppDispatch();
  // The days stay as they were when the strip was made.
  const [days] = useState(() => stripDays(before, after, new Date()));
  const [highlighted, setHighlighted] = useState(before);
  const latestTap = useRef(0);

  const tap = (index: number) => {
    setHighlighted(index);
    const tapNumber = ++latestTap.current;
    void dispatch(
      showLiveDay(format(days[index], 'yyyy-MM-dd'), () => latestTap.current === tapNumber),
    );
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="liveDateStrip">
      <View style={styles().row}>
        {days.map((day, index) => (
          <LiveDayCell
            key={day.getTime()}
            day={day}
            highlighted={index === highlighted}
            onPress={() => tap(index)}
          />
        ))}
      </View>
    </ScrollView>
  );
});

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  return StyleSheet.create({
    row: { flexDirection: 'row' },
    cell: {
      alignItems: 'center',
      marginRight: dimens.separationMd,
      paddingVertical: dimens.separationSm,
    },
    underline: { height: 2, alignSelf: 'stretch', marginTop: dimens.separationXs },
  });
});
