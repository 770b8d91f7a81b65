import { Image } from 'expo-image';

/**
 * A picture of the equipment catalogue, scaled to fit its box. `name` is what it shows; leave it empty where the
 * control around it already says so.
 */
export function EquipmentPicture({
  uri,
  width,
  height,
  name,
}: {
  uri: string | undefined;
  width: number;
  height: number;
  name: string;
}) {
  return (
    <Image
      source={uri ? { uri } : null}
      style={{ width, height }}
      contentFit="contain"
      accessibilityLabel={name}
    />
  );
}
