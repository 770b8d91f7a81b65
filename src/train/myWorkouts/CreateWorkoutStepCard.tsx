/*
 * Draws a gradient card with a large number above a small centred text. Its width comes from
 * `getSize` and not from the content, so cards with short and long texts stay equally wide when
 * they stand together.
 */
import { AppText, getColors, getDimens, getGradients, getSize, GradientCard } from '../../ui';

/** One numbered step of the empty list's guide. */
export function CreateWorkoutStepCard({ stepNumber, text }: { stepNumber: number; text: string }) {
  const dimens = getDimens();
  return (
    <GradientCard
      colors={getGradients().transparent_to_black}
      cardStyle={{
        width: getSize('w', 26),
        backgroundColor: getColors().grey_3,
        alignItems: 'center',
        justifyContent: 'center',
        padding: dimens.separationSm,
      }}
    >
      <AppText size={32} font="Bold" centered style={{ marginBottom: dimens.separationXs }}>
        {stepNumber}
      </AppText>
      <AppText size={12} centered>
        {text}
      </AppText>
    </GradientCard>
  );
}
