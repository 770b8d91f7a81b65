export { AppTheme, getColors, getGradients, gradientPoints } from './theme';
export type {
  AppColors,
  AppGradients,
  AppThemeRecord,
  ColorName,
  Gradient,
  GradientName,
  GradientPoint,
} from './theme';
export { getDimens, getSize, isPortrait, tabletCheck } from './sizing';
export type { AppDimens, Percentage } from './sizing';
export { AppText, textSizeOf } from './AppText';
export type { AppTextProps, FontFace, TextSize } from './AppText';
export { ThemeProvider, useAppTheme } from './ThemeProvider';
export { FontGate } from './FontGate';
export { AppProviders } from './AppProviders';
export { ScreenContainer } from './ScreenContainer';
export type { ScreenContainerProps } from './ScreenContainer';
export { ScreenFrame } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { MarginView } from './MarginView';
export type { MarginViewProps } from './MarginView';
export { GradientCard } from './GradientCard';
export type { GradientCardProps } from './GradientCard';
export { Thumbnail } from './Thumbnail';
export type { ThumbnailProps } from './Thumbnail';
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
export { SlideFadeModal } from './SlideFadeModal';
export type { SlideFadeModalProps } from './SlideFadeModal';
export { AppToast, ToastHost, ToastView, toastConfig, TOAST_VISIBILITY_MS } from './toast';
export type { ToastViewProps } from './toast';
export * from './icons';
