/*
 * Draws the callout dialog from a flag in the store instead of local state, so the page that opens
 * it and the dialog itself need no shared callback. Opening is a dispatch made elsewhere; the
 * Close button and a press on the backdrop share one handler that dispatches the flag back to
 * false.
 */
import { StyleSheet, View } from 'react-native';

import { setTrainModal, useAppDispatch, useAppSelector } from '../../state';
import { getColors, getDimens, getSize, SlideFadeModal, TextButton } from '../../ui';
import { EquipmentPicture } from './EquipmentPicture';

/** The product's callout picture in a dialog, shown while the store's `imageInfo` flag is set. */
export function EquipmentCalloutModal({
  image,
  name,
}: {
  /**
   * When undefined, EquipmentPicture gets a null source, and the box shows only its button.
   */
  image: string | undefined;
  name: string;
}) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modals.train.imageInfo.show);
  const close = () => dispatch(setTrainModal({ modal: 'imageInfo', show: false }));
  return (
    <SlideFadeModal visible={visible} onBackdropPress={close} label="Equipment picture">
      <View
        testID="equipmentCallout"
        style={[
          styles.box,
          {
            width: getSize('w', 90),
            height: getSize('h', 55),
            borderRadius: getDimens().radius4,
          },
        ]}
      >
        <EquipmentPicture
          uri={image}
          width={getSize('w', 80)}
          height={getSize('h', 45)}
          name={name}
        />
        <TextButton text="Close" onPress={close} />
      </View>
    </SlideFadeModal>
  );
}

/**
 * These colours are read once, at module load; the sizes above are read on each render.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColors().grey_base,
    borderWidth: 1,
    borderColor: getColors().grey_4,
  },
});
