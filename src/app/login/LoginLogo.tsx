import type { ImageStyle } from 'react-native';

import { assetUrl } from '../../api/settings';
import { RemoteImage } from '../../ui/RemoteImage';
import { getSize } from '../../ui/sizing';
import { LOGO_KEY } from './slides';

/** The maker's logo of the sign-in screens: 55 % of the short side wide, 12 % of the long side high. */
export function LoginLogo({ style }: { style?: ImageStyle }) {
  const uri = assetUrl(LOGO_KEY);
  return (
    <RemoteImage
      accessibilityLabel="Velmora Fitness"
      uri={uri ?? undefined}
      fit="contain"
      style={[{ width: getSize('w', 55), height: getSize('h', 12) }, style]}
    />
  );
}
