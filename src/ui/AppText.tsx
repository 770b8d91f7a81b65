import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getDimens, type AppDimens } from './sizing';
import { getColors, type ColorName } from './theme';

export type FontFace = 'Regular' | 'Bold';

/** The two faces of the shipped family; the font loader registers them under these names. */
export const fontFamilyOf = (font: FontFace): string => `OpenSans-${font}`;

const TEXT_SIZE_KEYS = [10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 48] as const;
export type TextSize = (typeof TEXT_SIZE_KEYS)[number];

let sizeMap: ReadonlyMap<number, number> | undefined;
let sizeMapOf: AppDimens | undefined;

/** The size map of the dimension table now, made again when the window's sides change. */
function textSizes(): ReadonlyMap<number, number> {
  const dimens = getDimens();
  if (!sizeMap || sizeMapOf !== dimens) {
    sizeMap = new Map(TEXT_SIZE_KEYS.map((key) => [key, dimens[`text${key}`]] as [number, number]));
    sizeMapOf = dimens;
  }
  return sizeMap;
}

/** The font size of a text-size key; no size for a number that is no key. */
export function textSizeOf(size: number): number | undefined {
  const value = textSizes().get(size);
  return value === undefined ? undefined : Math.max(value, 10);
}

export interface AppTextProps {
  children?: ReactNode;
  color?: ColorName;
  /** A text-size key; any other number leaves the platform's default size. */
  size?: number;
  font?: FontFace;
  centered?: boolean;
  opacity?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Ends the text with an ellipsis after this many lines. */
  numberOfLines?: number;
  /** A heading (a screen's title) is announced as one. */
  accessibilityRole?: 'header' | 'alert';
}

export function AppText({
  children,
  color = 'white_main',
  size = 12,
  font = 'Regular',
  centered = false,
  opacity,
  style,
  testID,
  accessibilityLabel,
  numberOfLines,
  accessibilityRole,
}: AppTextProps) {
  const base: TextStyle = {
    fontFamily: fontFamilyOf(font),
    textAlign: centered ? 'center' : 'left',
  };
  const colorValue = (getColors() as Record<string, string>)[color];
  if (colorValue !== undefined) base.color = colorValue;
  const fontSize = textSizeOf(size);
  if (fontSize !== undefined) base.fontSize = fontSize;
  if (opacity !== undefined) base.opacity = opacity;
  return (
    <Text
      style={[base, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={numberOfLines}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </Text>
  );
}
