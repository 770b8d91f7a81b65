import { Image } from 'expo-image';

/** A picture of the equipment catalogue, scaled to fit its box. */
export function EquipmentPicture({
  uri,
  width,
  height,
}: {
  uri: string | undefined;
  width: number;
  height: number;
}) {
  return <Image source={uri ? { uri } : null} style={{ width, height }} contentFit="contain" />;
}
