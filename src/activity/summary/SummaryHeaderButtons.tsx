import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { selectPortrait, useAppSelector } from '../../state';
import { getSize, tabletCheck } from '../../ui/sizing';
import { ShareButton } from '../../video';
import { DiscardActivityButton } from './DiscardActivityButton';

/**
 * The summary's share and discard buttons. In the stack header they stand everywhere but on a tablet in
 * landscape, where the summary's own header carries them (`inScreen`).
 */
export function SummaryHeaderButtons({ inScreen = false }: { inScreen?: boolean }) {
  const portrait = useAppSelector(selectPortrait);
  // Drawn again when the window changes size, as the tablet check reads it.
  useWindowDimensions();
  const tabletLandscape = tabletCheck() && !portrait;
  if (tabletLandscape !== inScreen) return null;
  const gap = inScreen ? getSize('h', 2) : 20;
  return (
    <View style={styles.row} testID={inScreen ? 'summaryButtons' : 'headerButtons'}>
      <ShareButton
        style={{ marginRight: gap }}
        iconStyle={inScreen ? { width: getSize('h', 2), height: getSize('h', 2) } : undefined}
      />
      <DiscardActivityButton
        size={inScreen ? getSize('h', 2) : undefined}
        style={inScreen ? undefined : { marginRight: gap }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
