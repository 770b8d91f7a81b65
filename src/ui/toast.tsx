import { View, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppText } from './AppText';
import { ErrorToastIcon, SuccessToastIcon } from './icons';
import { MarginView } from './MarginView';
import { getDimens, getSize } from './sizing';
import { getColors } from './theme';

export const TOAST_VISIBILITY_MS = 3000;

export interface ToastViewProps {
  text1?: string;
  type?: string;
}

/** One toast: the type's icon, then the text. Any type but `error` shows the success icon. */
export function ToastView({ text1, type }: ToastViewProps) {
  const dimens = getDimens();
  const row: ViewStyle = {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getColors().white_main,
    borderRadius: dimens.radius16,
    marginHorizontal: dimens.screenHzMargin,
    padding: dimens.separationSm,
  };
  const Icon = type === 'error' ? ErrorToastIcon : SuccessToastIcon;
  return (
    <View style={row} testID={`toast-${type}`}>
      <Icon size={dimens.icon16} />
      <MarginView right={dimens.separationSm} />
      <AppText size={12} color="grey_4" style={{ flex: 1 }}>
        {text1}
      </AppText>
    </View>
  );
}

const renderToast = ({ text1, type }: ToastConfigParams<unknown>) => (
  <ToastView text1={text1} type={type} />
);

export const toastConfig: ToastConfig = {
  success: renderToast,
  error: renderToast,
};

function showToast(type: 'success' | 'error', text: string): void {
  Toast.show({
    type,
    text1: text,
    position: 'bottom',
    visibilityTime: TOAST_VISIBILITY_MS,
    bottomOffset: getSize('h', 15),
  });
}

/** Short notes at the bottom of the screen, drawn by the one toast host. */
export const AppToast = {
  success: (text: string): void => showToast('success', text),
  error: (text: string): void => showToast('error', text),
};

/** The app's one toast host; mount it once, above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
