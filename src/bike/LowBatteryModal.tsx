/*
 * Warns the rider that the bike's battery is running down and shows whom to contact. The battery
 * level comes from the store and picks the wording through lowBatteryTexts, while the contacts
 * come from the settings. Whether the notice is open is the caller's state: the component only
 * asks for it to close.
 */
import { ScrollView, View } from 'react-native';

import { getSetting } from '../api/settings';
import { batteryLevels, selectBatteryLevel, useAppSelector } from '../state';
import { AppText, getDimens, getSize, PrimaryButton } from '../ui';
import { DialogBox } from './DialogBox';

/** The notice's title and text for a level: the One Fourth pair, or the critical pair at any other level. */
export function lowBatteryTexts(level: string): { title: string; text: string } {
  // Only an exact match gets the milder wording. Any other string, an empty one included, falls
  // through to the critical text, so a caller must not open the notice before a real level is
  // known.
  return level === batteryLevels.oneFourth
    ? {
        title: 'Low Battery',
        text: 'It’s almost time to replace your battery. A low battery could impact Resistance accuracy and connection.',
      }
    : {
        title: 'Critically low battery',
        text: 'You’re about to lose connection. Please, replace your battery.',
      };
}

/** The low-battery notice with the equipment service's contacts. */
export function LowBatteryModal({
  showModal,
  setShowModal,
}: {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
}) {
  // Subscribed even while the notice is hidden, so a level that changes while it is open swaps the
  // title and the text in place.
  const level = useAppSelector(selectBatteryLevel);
  const { title, text } = lowBatteryTexts(level);
  const dimens = getDimens();
  // Shared by the OKAY button and a tap beside the box. Nothing closes unless the caller passes
  // the new value back as showModal.
  const close = () => setShowModal(false);
  const mail = getSetting('EXPO_PUBLIC_EQUIPMENT_SERVICE_EMAIL');
  const phone = getSetting('EXPO_PUBLIC_EQUIPMENT_SERVICE_PHONE');
  const gap = { marginTop: dimens.separationMd };
  return (
    <DialogBox
      visible={showModal}
      onClose={close}
      label={title}
      testID="lowBatteryModal"
      style={{ width: getSize('w', 90), maxHeight: getSize('h', 80), borderRadius: dimens.radius4 }}
    >
      <ScrollView contentContainerStyle={{ padding: dimens.separationXl }}>
        <AppText size={20} font="Bold" centered>
          {title}
        </AppText>
        <View style={gap}>
          <AppText size={14} centered>
            {text}
          </AppText>
        </View>
        <View style={gap}>
          <AppText size={14} centered>{`To replace, contact us: \n${mail} \n${phone}`}</AppText>
        </View>
        <View style={{ marginTop: dimens.separationLg }}>
          <PrimaryButton text="OKAY" onPress={close} />
        </View>
        <View style={gap}>
          <AppText size={12} color="grey_6" centered>
            Find Support contact information after you’ve completed the workout under More.
          </AppText>
        </View>
      </ScrollView>
    </DialogBox>
  );
}
