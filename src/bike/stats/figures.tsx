// The panel's figures. The two live ones follow the store on their own, so a bike notification
// re-renders only them; the others are drawn from the panel's once-a-second record.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { getDimens, windowSized } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { liveFigure, type Figure } from './display';
import { useWindowSize } from '../../ui/windowSize';

export type FigureLayout = 'tile' | 'section';

export interface StatFigureProps extends Figure {
  name: string;
  /** A tile shows its value above its name, a strip section its name above its value. */
  layout: FigureLayout;
}

export function StatFigure({ name, value, suffix, layout }: StatFigureProps) {
  const label = (
    <AppText size={12} opacity={0.6} centered>
      {name}
    </AppText>
  );
  const figure = (
    <AppText size={layout === 'tile' ? 24 : 16} font="Bold" centered testID={`figure-${name}`}>
      {value}
      {suffix !== '' && (
        <AppText size={12} color="grey_6">
          {suffix}
        </AppText>
      )}
    </AppText>
  );
  return (
    <View style={layout === 'tile' ? styles().tile : styles().section} accessibilityLabel={name}>
      {layout === 'tile' ? figure : label}
      {layout === 'tile' ? label : figure}
    </View>
  );
}

export type LiveField = 'currentRPM' | 'resistance';

/** "RPM" or "Resistance" as the bike last sent it. */
export const LiveFigure = memo(function LiveFigure({
  name,
  field,
}: {
  name: string;
  field: LiveField;
}) {
  // Behind memo: drawn again by itself when the window changes size.
  useWindowSize();
  const value = useAppSelector((state) => state.bluetooth.data[field]);
  return <StatFigure name={name} value={liveFigure(value)} suffix="" layout="tile" />;
});

// Shares of the window's sides, made again for each size of the window.
const styles = windowSized(() => {
  const dimens = getDimens();
  return StyleSheet.create({
    tile: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getColors().grey_3,
      borderRadius: dimens.radius4,
      paddingVertical: dimens.separationSm,
      marginHorizontal: dimens.separationXs,
    },
    section: { flex: 1, alignItems: 'center', paddingVertical: dimens.separationSm },
  });
});
