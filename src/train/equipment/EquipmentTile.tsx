/*
 * Draws one product as a checkbox picture, with its name and a separate info button underneath.
 * The tile keeps no state of its own: the hook reads the mark from the parent's selection, and a
 * tap hands a whole new selection back through setSelected. The mark therefore changes only when
 * the parent draws the tile again with that new selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CheckIcon, getColors, getDimens, getSize, InfoIcon } from '../../ui';
import { EquipmentPicture } from './EquipmentPicture';
import { useEquipmentChoice, type EquipmentChoiceProps } from './useEquipmentChoice';

/** One product: its picture marks it, its info icon opens its page. */
export function EquipmentTile(props: EquipmentChoiceProps) {
  const { item } = props;
  const { marked, toggle, openDetails, iconSize } = useEquipmentChoice(props);
  const colors = getColors();
  const dimens = getDimens();
  // The press area is two units wider and higher than the centred picture, which leaves a unit
  // free on each side for the mark in the area's corner.
  const area = getSize('w', 20);
  const picture = getSize('w', 18);
  return (
    <View style={[styles.tile, { width: getSize('w', 27), marginBottom: dimens.separationLg }]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={item.name}
        aria-checked={marked}
        onPress={toggle}
        style={[styles.area, { width: area, height: area }]}
      >
        <EquipmentPicture uri={item.images?.product} width={picture} height={picture} name="" />
        {marked && (
          <View style={styles.mark} pointerEvents="none">
            <CheckIcon circle color={colors.teal_main} width={iconSize} height={iconSize} />
          </View>
        )}
      </Pressable>
      <View style={[styles.nameRow, { marginTop: dimens.separationSm }]}>
        <AppText size={14} font="Bold">
          {item.name}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.name} details`}
          onPress={openDetails}
          hitSlop={dimens.separationSm}
          style={{ marginLeft: dimens.separationXs }}
        >
          <InfoIcon color={colors.orange_main} width={iconSize} height={iconSize} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The mark is placed absolutely, so showing it does not push the centred picture aside.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  area: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: 0, right: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
});
