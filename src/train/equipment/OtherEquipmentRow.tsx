/*
 * Draws one catalogue item as a wide gradient card with two press targets: the card body toggles
 * the mark and a strip at the right opens the details. The two are siblings, not nested, so a
 * press on the strip never toggles the mark as well. As with the tile, the mark and the handlers
 * come from useEquipmentChoice and the selection itself stays with the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  CheckIcon,
  getColors,
  getDimens,
  getGradients,
  getSize,
  GradientCard,
  InfoIcon,
  tabletCheck,
} from '../../ui';
import { useEquipmentChoice, type EquipmentChoiceProps } from './useEquipmentChoice';

/** One equipment family: the card marks it, the info icon at its right edge opens its page. */
export function OtherEquipmentRow(props: EquipmentChoiceProps) {
  const { item } = props;
  const { marked, toggle, openDetails, iconSize } = useEquipmentChoice(props);
  const colors = getColors();
  const dimens = getDimens();
  // The icon with a large separation on both sides. The same value serves as the card's right
  // padding and as the strip's width, so a long name or the tick cannot run under the info button;
  // change one and the other must follow.
  const infoWidth = iconSize + 2 * dimens.separationLg;
  return (
    <View
      style={[
        styles.holder,
        { width: getSize('w', tabletCheck() ? 40 : 90), marginBottom: dimens.separationMd },
      ]}
    >
      <GradientCard colors={getGradients().grey_base_to_grey_3} cardStyle={styles.fill}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={item.name}
          aria-checked={marked}
          onPress={toggle}
          style={[
            styles.card,
            {
              paddingVertical: dimens.separationXl,
              paddingLeft: dimens.separationLg,
              paddingRight: infoWidth,
            },
          ]}
        >
          <AppText size={18}>{item.name}</AppText>
          {marked && (
            <View style={{ marginLeft: dimens.separationSm }}>
              <CheckIcon circle color={colors.teal_main} width={iconSize} height={iconSize} />
            </View>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.name} details`}
          onPress={openDetails}
          style={[styles.info, { width: infoWidth }]}
        >
          <InfoIcon color={colors.orange_main} width={iconSize} height={iconSize} />
        </Pressable>
      </GradientCard>
    </View>
  );
}

/**
 * Pinned to top and bottom, the info strip is as tall as the card whatever the name's height.
 */
const styles = StyleSheet.create({
  // The column may be narrower than the card's own width.
  holder: { maxWidth: '100%' },
  // Side by side, both cards take the height of the taller one.
  fill: { flexGrow: 1 },
  card: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  info: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
