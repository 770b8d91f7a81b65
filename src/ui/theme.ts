/**
 * Holds the app's palette and its two-stop gradients as constant tables and derives the name types
 * from their keys, so a new entry widens ColorName or GradientName by itself. Callers reach the
 * tables through the getters or AppTheme, which hand out the same shared objects, not copies. The
 * direction of a gradient is not stored in its entry; gradientPoints works it out from the name.
 */
const colors = {
  black: '#000000',
  green_success: '#1E8657',
  grey_base: '#1B1C1C',
  grey_base_a75: 'rgba(27, 28, 28, 0.75)',
  grey_2: '#121212',
  grey_3: '#242424',
  grey_4: '#373737',
  grey_disabled: '#727272',
  grey_6: '#888888',
  grey_7: '#2A2A2A',
  orange_main: '#FF631B',
  red_error: '#CC0000',
  red_main: '#DA291C',
  teal_main: '#148187',
  white_main: '#FFFFFF',
  white_a10: 'rgba(255, 255, 255, 0.1)',
  white_f7: '#F7F7F7',
} as const;

/** A two-stop gradient: first stop, second stop. */
export type Gradient = readonly [string, string];

/**
 * The satisfies check demands two stops per entry yet keeps the exact keys for GradientName. In
 * eight-digit hex the last pair is alpha: #14818745 ends in 0x45, 69 of 255, about 27 %.
 */
const gradients = {
  advanced: ['#ff631b', '#da291c'],
  intermediate: ['#6b0f73', '#2e067e'],
  beginner: ['#148187', '#0e325e'],
  clearToBlack: ['#00000000', '#1b1c1c'],
  live_card: ['#14818745', '#1B1C1C'],
  grey_3_to_grey_base: ['#242424', '#1B1C1C'],
  grey_base_to_grey_3: ['#1B1C1C', '#242424'],
  grey_base_to_grey_7: ['#1B1C1C', '#2A2A2A'],
  transparent_to_black: ['rgba(0, 0, 0, 0)', '#000000'],
  transparent_to_grey_base: ['rgba(27, 28, 28, 0)', '#1B1C1C'],
} as const satisfies Record<string, Gradient>;

export type AppColors = typeof colors;
export type ColorName = keyof AppColors;
export type AppGradients = typeof gradients;
export type GradientName = keyof AppGradients;

export function getColors(): AppColors {
  return colors;
}

export function getGradients(): AppGradients {
  return gradients;
}

export interface AppThemeRecord {
  colors: AppColors;
  gradients: AppGradients;
}

export const AppTheme: AppThemeRecord = { colors, gradients };

export interface GradientPoint {
  x: number;
  y: number;
}

const topToBottom = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;
const leftToRight = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
/**
 * Typed as plain strings, so the compiler does not tie these names to the keys of gradients; a key
 * renamed there but not here would fall through to top to bottom.
 */
const levelGradients: ReadonlySet<string> = new Set(['beginner', 'intermediate', 'advanced']);

/** Where a theme gradient starts and ends: the workout-level ones run left to right, all others top to bottom. */
export function gradientPoints(name: GradientName): { start: GradientPoint; end: GradientPoint } {
  return levelGradients.has(name) ? leftToRight : topToBottom;
}
