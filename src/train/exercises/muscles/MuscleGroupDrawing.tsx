import { useId, type ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { MuscleGroupName } from '../../../api/types';
import { getColors } from '../../../ui';
import { Circle, ClipPath, Defs, G, Path, Svg } from '../../../ui/icons/shapes';

export interface MuscleGroupDrawingProps extends Omit<SvgProps, 'color'> {
  color?: string;
  selected?: boolean;
}

const OUTLINE = '#DDD';
const REGION = '#0E5A5F';
const UNSELECTED_DISC = '#373737';

// The front figure: head, shoulders, chest, arms down to the wrists and the hips below the waist.
const FRONT = [
  'M32 1a5 5 0 1 1 0 10a5 5 0 1 1 0-10z',
  'M29 11v3M35 11v3',
  'M18 16Q32 12 46 16L44 34L40 50L24 50L20 34Z',
  'M18 16Q12 18 11 28L9 56M20 24L16 32L13 56',
  'M46 16Q52 18 53 28L55 56M44 24L48 32L51 56',
  'M24 50L21 64M40 50L43 64M32 52V64',
  'M32 18V30M25 31Q32 33 39 31',
];
const PECTORALS = ['M21 19Q26 16 31 19V27Q25 29 21 25Z', 'M33 19Q38 16 43 19V25Q39 29 33 27Z'];
const DELTOIDS = ['M18 16Q12 17 11 25Q16 23 20 21Z', 'M46 16Q52 17 53 25Q48 23 44 21Z'];
const ARMS = [
  'M18 16Q12 18 11 28L9 56H13L16 32L20 22Z',
  'M46 16Q52 18 53 28L55 56H51L48 32L44 22Z',
];
const ABDOMEN = ['M25 30H39L38 48Q32 50 26 48Z'];

// The back figure: head, shoulders, shoulder blades, spine and arms.
const BACK = [
  'M32 1a5 5 0 1 1 0 10a5 5 0 1 1 0-10z',
  'M29 11v3M35 11v3',
  'M18 16Q32 12 46 16L44 34L40 50L24 50L20 34Z',
  'M18 16Q12 18 11 28L9 56M20 24L16 32L13 56',
  'M46 16Q52 18 53 28L55 56M44 24L48 32L51 56',
  'M32 14V50M23 22Q27 28 30 24M41 22Q37 28 34 24',
];
const WHOLE_BACK = ['M20 17Q32 13 44 17L42 34L39 48H25L22 34Z'];

// Hips and thighs from the front, down to the knees.
const LEGS = [
  'M14 2H50L52 16L46 58H36L33 22H31L28 58H18L12 16Z',
  'M14 2Q32 12 50 2M22 58a4 3 0 0 0 8 0M34 58a4 3 0 0 0 8 0',
];
const THIGHS = ['M15 18L30 22L27 54H19Z', 'M49 18L34 22L37 54H45Z'];

interface Figure {
  outline: readonly string[];
  region: readonly string[];
  /** Units the figure is moved up. */
  shift?: number;
}

const FIGURES: Record<MuscleGroupName, Figure> = {
  Chest: { outline: FRONT, region: PECTORALS },
  Shoulder: { outline: FRONT, region: DELTOIDS },
  Back: { outline: BACK, region: WHOLE_BACK },
  Arms: { outline: FRONT, region: ARMS, shift: 16 },
  Abs: { outline: FRONT, region: ABDOMEN, shift: 18 },
  Legs: { outline: LEGS, region: THIGHS },
};

function Drawing({
  figure,
  color = getColors().white_main,
  selected = false,
  ...rest
}: MuscleGroupDrawingProps & { figure: Figure }): ReactNode {
  // Six drawings share a page: each needs a clip id of its own, made of characters every renderer accepts.
  const clipId = `muscle${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const nudge = figure.shift ? `translate(0 ${-figure.shift})` : undefined;
  return (
    <Svg viewBox="0 0 64 64" fill="none" {...rest}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={32} cy={32} r={32} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={32} cy={32} r={32} fill={selected ? color : UNSELECTED_DISC} />
        <G transform={nudge}>
          {figure.region.map((d) => (
            <Path key={d} d={d} fill={REGION} />
          ))}
          {figure.outline.map((d) => (
            <Path key={d} d={d} stroke={OUTLINE} strokeWidth={0.75} strokeLinejoin="round" />
          ))}
        </G>
      </G>
    </Svg>
  );
}

const member = (figure: Figure) => {
  const Member = (props: MuscleGroupDrawingProps) => <Drawing figure={figure} {...props} />;
  return Member;
};

/** A circular body drawing per muscle group, its muscles shaded; the disc takes `color` while selected. */
export const MuscleGroupDrawing: Record<
  MuscleGroupName,
  (props: MuscleGroupDrawingProps) => ReactNode
> = {
  Chest: member(FIGURES.Chest),
  Shoulder: member(FIGURES.Shoulder),
  Back: member(FIGURES.Back),
  Arms: member(FIGURES.Arms),
  Abs: member(FIGURES.Abs),
  Legs: member(FIGURES.Legs),
};

export const MUSCLE_GROUPS: readonly MuscleGroupName[] = [
  'Chest',
  'Shoulder',
  'Back',
  'Arms',
  'Abs',
  'Legs',
];
