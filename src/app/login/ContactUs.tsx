/*
 * Draws the help page of the sign-in screens: the logo above an email link and a phone link, each
 * handing its address to the device to open. The contact details come from settings read on every
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getSetting } from '../../api/settings';
import { device } from '../../platform/device';
import { AppText } from '../../ui/AppText';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getSize } from '../../ui/sizing';
import { LoginLogo } from './LoginLogo';

export function ContactUs() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => navigation.setOptions({ title: 'CONTACT US' }), [navigation]);
  const email = getSetting('EXPO_PUBLIC_SUPPORT_EMAIL');
  // The number is held twice: this form is only shown, while the next one goes into the `tel:`
  // link, so the two must be changed together.
  const phoneDisplay = getSetting('EXPO_PUBLIC_SUPPORT_PHONE_DISPLAY');
  const phoneDial = getSetting('EXPO_PUBLIC_SUPPORT_PHONE_DIAL');
  return (
    <ScreenContainer style={styles.column}>
      <LoginLogo style={{ marginTop: getSize('h', 15), marginBottom: getSize('h', 4) }} />
      <TouchableOpacity accessibilityRole="link" onPress={() => device.openUrl(`mailto:${email}`)}>
        <AppText size={20}>{email}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => device.openUrl(`tel:${phoneDial}`)}
        style={{ marginTop: getSize('h', 2) }}
      >
        <AppText size={20} centered>{`Tel: ${phoneDisplay}`}</AppText>
      </TouchableOpacity>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
