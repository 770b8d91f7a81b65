/*
 * Renders one catalogue entry entirely from its route parameters, with no lookup in the store's
 * catalogue. The name decides the variant: a product gets a link that sets the imageInfo flag,
 * which EquipmentCalloutModal watches, while a family gets no link. Because that flag outlives the
 * page, the page clears it on unmount.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TrainStackParamList } from '../../navigation/routes';
import { setTrainModal, useAppDispatch, useAppStore } from '../../state';
import {
  AppText,
  getColors,
  getDimens,
  getGradients,
  getSize,
  GradientCard,
  ScreenContainer,
  TextButton,
} from '../../ui';
import { EquipmentCalloutModal } from './EquipmentCalloutModal';
import { EquipmentPicture } from './EquipmentPicture';
import { equipmentTitle, isEquipmentFamily } from './rules';

/**
 * Parameters are checked at run time: a missing or non-string value becomes empty text, so a
 * number such as 5 is shown as nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page of one catalogue entry: picture, name, description and, for a product, its callout. */
export function EquipmentDetails() {
  const { params } = useRoute<RouteProp<TrainStackParamList, 'EquipmentDetails'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const name = text(params?.name);
  const info = text(params?.info);
  // The members are typed unknown so that each must pass through text() before use. A missing
  // picture goes from undefined to '' and back to undefined, which EquipmentPicture turns into a
  // null source.
  const images = (params?.images ?? {}) as { product?: unknown; callout?: unknown };

  // A callout left open must not show again on the next page.
  useEffect(
    () => () => {
      // Reads the store at the moment of leaving. A value captured when the effect ran would still
      // be the one from mounting, and a subscription would re-render the page whenever the dialog
      // opens or closes. The check avoids a needless dispatch when the callout is already shut.
      if (store.getState().modals.train.imageInfo.show)
        dispatch(setTrainModal({ modal: 'imageInfo', show: false }));
    },
    [dispatch, store],
  );

  const dimens = getDimens();
  return (
    <View testID="screen-EquipmentDetails" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <GradientCard colors={getGradients().grey_base_to_grey_3} cardStyle={styles.card}>
          <EquipmentPicture
            uri={text(images.product) || undefined}
            width={getSize('w', 100)}
            height={getSize('h', 45)}
            name={equipmentTitle(name)}
          />
        </GradientCard>
        <ScreenContainer style={{ paddingVertical: dimens.separationXl }}>
          <AppText size={22} font="Bold">
            {equipmentTitle(name)}
          </AppText>
          <View style={{ height: dimens.separationMd }} />
          <AppText size={14}>{info}</AppText>
          {!isEquipmentFamily(name) && (
            <View style={{ marginTop: dimens.separationLg }}>
              <TextButton
                text="Get to know your equipment"
                onPress={() => dispatch(setTrainModal({ modal: 'imageInfo', show: true }))}
              />
            </View>
          )}
          <EquipmentCalloutModal
            image={text(images.callout) || undefined}
            name={equipmentTitle(name)}
          />
        </ScreenContainer>
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the scroller's height, and longer descriptions scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColors().grey_base },
  content: { flexGrow: 1 },
  card: { alignItems: 'center' },
});
