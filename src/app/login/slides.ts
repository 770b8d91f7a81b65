/*
 * Holds the introduction's texts and picture keys as plain data, in page order. `predrawnIntro`
 * builds its static copy from the first entry, so a change there also changes the pre-drawn page.
 */
import type { FontFace } from '../../ui/AppText';

export interface SlideLine {
  text: string;
  /**
   * `predrawnIntro` adds its bold class only for 'Bold'; a line without a font keeps the regular
   * face.
   */
  font?: FontFace;
  dimmed?: boolean;
}

export interface SlideContent {
  /**
   * An asset-store key, not an address: `predrawnIntro` passes it through `assetUrl`.
   */
  picture: string;
  lines: [SlideLine, SlideLine];
  body: string;
}

export const LOGO_KEY = 'mobile-onboarding/velmoraLogo.png';

/**
 * The four entries match the four dots of `StepDots` and the highest step of `onboardStep`, both
 * fixed at 4.
 */
export const SLIDES: SlideContent[] = [
  {
    picture: 'mobile-onboarding/onboarding-screen-1.jpg',
    lines: [{ text: 'Live & On Demand' }, { text: 'workouts', dimmed: true }],
    body: 'Get access to thousands of studio workouts. Join a group cardio class, tune in to a strength training workout, or stretch it out with yoga',
  },
  {
    picture: 'mobile-onboarding/onboarding-screen-2.jpg',
    lines: [
      { text: 'Get Velmotivated by', dimmed: true },
      { text: 'new exercises', font: 'Bold' },
    ],
    body: 'Search through exercises & workouts to learn new ways to use your equipment.',
  },
  {
    picture: 'mobile-onboarding/onboarding-screen-3.jpg',
    lines: [
      { text: 'Track & monitor', dimmed: true },
      { text: 'your progress', font: 'Bold' },
    ],
    body: 'Log every workout to track important metrics & see your personal progress.',
  },
  {
    picture: 'mobile-onboarding/onboarding-screen-4.jpg',
    lines: [
      { text: 'Join us,', font: 'Bold' },
      { text: 'get Velmotivated', dimmed: true },
    ],
    body: 'Members who subscribe to Velmora Fitness workouts can watch here in the app. On any device.',
  },
];
