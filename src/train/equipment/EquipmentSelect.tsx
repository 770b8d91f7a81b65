/*
 * Lets the user mark equipment on a working copy of the stored selection and hands that copy to
 * useEquipmentSave. Tiles and family rows share the same copy and setter, so a mark in either
 * group ends up in one list. The button saves the copy, the link clears it and saves an empty
 * list. A new selection in the store overwrites the copy, whatever was tapped. While the catalogue
 * is empty, only the logo is shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TrainStackParamList } from '../../navigation/routes';
import { useAppSelector, WorkoutStrings } from '../../state';
import {
  AppText,
  BottomBar,
  getColors,
  getDimens,
  getSize,
  LogoMark,
  PrimaryButton,
  ScreenContainer,
  tabletCheck,
  TextButton,
} from '../../ui';
import { EquipmentTile } from './EquipmentTile';
import { OtherEquipmentRow } from './OtherEquipmentRow';
import { splitCatalogue } from './rules';
import { useEquipmentSave } from './useEquipmentSave';

/** The user marks the equipment they own and saves the choice. */
export function EquipmentSelect() {
  const { params } = useRoute<RouteProp<TrainStackParamList, 'EquipmentSelect'>>();
  // Only a literal true counts; opened without params, the page takes the ordinary way on after a
  // save.
  const popWhenDone = params?.popWhenDone === true;
  const catalogue = useAppSelector((state) => state.train.equipment);
  const stored = useAppSelector((state) => state.train.selectedEquipment);
  // `saving` feeds only the button below. The link stays active, so a second save can start while
  // one is running.
  const { saving, save } = useEquipmentSave(popWhenDone);

  // A working copy: every new stored selection replaces it, taps change only the copy.
  const [working, setWorking] = useState<string[]>(() => [...stored]);
  // The stored array the copy was last made from, kept so that a change can be noticed during
  // render.
  const [copiedFrom, setCopiedFrom] = useState(stored);
  // Compares by reference, so a new array with the same names also resets the copy. With [RA6]
  // stored and G9 tapped the copy is [RA6, G9]; when [PLV] arrives it becomes [PLV]. Setting state
  // during render makes React render again at once, so the old marks are not shown first, as they
  // would be with an effect.
  if (copiedFrom !== stored) {
    // Must be set together with the copy: otherwise the two would differ on every render and React
    // would stop with a too-many-renders error.
    setCopiedFrom(stored);
    setWorking([...stored]);
  }

  // Placed after all the hooks, because React needs the same hooks to run in each render, also
  // when the catalogue fills later.
  if (catalogue.length === 0) {
    const logo = getSize('w', 55);
    return (
      <View testID="screen-EquipmentSelect" style={[styles.fill, styles.logoField]}>
        <LogoMark width={logo} height={logo} />
      </View>
    );
  }

  // Products become the tiles and families the rows under OTHER EQUIPMENT.
  const { products, families } = splitCatalogue(catalogue);
  const dimens = getDimens();
  const tablet = tabletCheck();
  const continueWithout = () => {
    setWorking([]);
    // The empty list is passed directly, because `working` still holds the old names until the
    // next render.
    save([]);
  };
  return (
    <View testID="screen-EquipmentSelect" style={styles.fill}>
      <ScreenContainer>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingTop: dimens.separationXl,
            paddingBottom: dimens.bottomButtonOver,
          }}
        >
          <AppText size={18} font="Bold" centered>
            SELECT YOUR EQUIPMENT
          </AppText>
          <View
            style={[
              styles.tiles,
              { maxWidth: getSize('w', 85), marginVertical: dimens.separationXl },
            ]}
          >
            {products.map((item) => (
              <EquipmentTile
                key={item.name}
                item={item}
                selected={working}
                setSelected={setWorking}
              />
            ))}
          </View>
          <AppText size={14} font="Bold">
            OTHER EQUIPMENT
          </AppText>
          <View
            style={[
              tablet ? styles.familiesSideBySide : styles.familiesStacked,
              { marginTop: dimens.separationMd },
            ]}
          >
            {families.map((item) => (
              <OtherEquipmentRow
                key={item.name}
                item={item}
                selected={working}
                setSelected={setWorking}
              />
            ))}
          </View>
          <TextButton text="Continue without selecting equipment" onPress={continueWithout} />
        </ScrollView>
      </ScreenContainer>
      <BottomBar style={styles.bar}>
        <View style={{ width: getSize('w', 85) }}>
          <PrimaryButton
            text={WorkoutStrings.continue}
            isLoading={saving}
            onPress={() => save(working)}
            fullWidth
          />
        </View>
      </BottomBar>
    </View>
  );
}

/**
 * logoField follows fill in the style array, so its black background replaces the grey one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: getColors().grey_base },
  logoField: {
    backgroundColor: getColors().black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  familiesStacked: { alignItems: 'center' },
  bar: { alignItems: 'center' },
  familiesSideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
});
