import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Uxcam, uxcamEvents } from '../analytics';
import { openRoute } from '../navigation/openRoute';
import { assetUrl } from '../api/settings';
import {
  bleModes,
  resetBLEData,
  selectPortrait,
  setBLEMode,
  useAppDispatch,
  useAppSelector,
} from '../state';
import { AppText } from '../ui/AppText';
import { ArrowRightIcon } from '../ui/icons';
import { getDimens, getSize, tabletCheck, windowSized } from '../ui/sizing';
import { getColors } from '../ui/theme';

const CARD_PICTURE = 'mobile-assets/ble_quickstart_qd20_card.png';

export interface QuickstartCardProps {
  /** Shows the heading "Quickstart" above the card. */
  label?: boolean;
  /** The activity summary's placement: no left margin. */
  isActivity?: boolean;
  /** Entries merged into the card's box. */
  innerStyle?: StyleProp<ViewStyle>;
}

/** The invitation to a free ride: it starts the bike connection in Quick Start mode. */
export function QuickstartCard({
  label = false,
  isActivity = false,
  innerStyle,
}: QuickstartCardProps) {
  const dispatch = useAppDispatch();
  const portrait = useAppSelector(selectPortrait);
  const colors = getColors();

  const onPress = () => {
    Uxcam.logQuickstartEvent(uxcamEvents.quickstart.tapCard);
    dispatch(resetBLEData());
    dispatch(setBLEMode(bleModes.quick));
    openRoute('ConnectBluetoothStack');
  };

  const box: ViewStyle & { width: number } = {
    width: getSize('w', tabletCheck() ? 50 : 75),
    height: getSize('h', 20),
    marginRight: getSize('w', 3),
    marginBottom: getSize('w', 3),
    marginLeft: isActivity ? 0 : portrait ? getSize('w', 7.5) : getSize('h', 7.5),
  };
  const picture = assetUrl(CARD_PICTURE);
  const arrow = getSize('h', 2);

  return (
    <View>
      {label && (
        <View style={{ marginLeft: box.marginLeft, marginBottom: getDimens().separationSm }}>
          <AppText size={14} font="Bold">
            Quickstart
          </AppText>
        </View>
      )}
      <View style={[styles().box, box, innerStyle]} testID="quickstartCard">
        <Image
          source={picture ? { uri: picture } : null}
          style={[StyleSheet.absoluteFill, styles().picture]}
          contentFit="cover"
          accessibilityLabel=""
        />
        <View style={[styles().invitation, { minWidth: box.width / 2 }]}>
          <AppText size={14} font="Bold">
            Have an QD2.0?
          </AppText>
          <AppText>Connect your bike and</AppText>
          <AppText>take on a solo ride.</AppText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="QUICKSTART"
            onPress={onPress}
            style={[
              styles().button,
              { backgroundColor: colors.orange_main, minWidth: Math.min(box.width * 0.4, 200) },
            ]}
          >
            <AppText font="Bold" color="black">
              QUICKSTART
            </AppText>
            <View style={[styles().arrow, { width: arrow, height: arrow }]}>
              <ArrowRightIcon color={colors.grey_base} width={arrow} height={arrow} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  return StyleSheet.create({
    box: { borderRadius: dimens.radius4, overflow: 'hidden', justifyContent: 'flex-end' },
    picture: { borderRadius: dimens.radius4 },
    // The lower left half; its lines keep their own width so they break only where they are split.
    invitation: { alignSelf: 'flex-start', maxWidth: '100%', padding: dimens.separationSm },
    arrow: { flexShrink: 0, marginLeft: dimens.separationXs },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'flex-start',
      // 80 % of the half (at most 200), or what the label needs where the text is large.
      maxWidth: 200,
      marginTop: dimens.separationSm,
      paddingVertical: dimens.separationXs,
      paddingHorizontal: dimens.separationXs,
      borderRadius: dimens.radius4,
    },
  });
});
