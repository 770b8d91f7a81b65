import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportCaughtError } from '../platform/bugReporting';
import { AppText } from '../ui/AppText';
import { MarginView } from '../ui/MarginView';
import { PrimaryButton } from '../ui/PrimaryButton';
import { getSize } from '../ui/sizing';
import { TextButton } from '../ui/TextButton';
import { getColors } from '../ui/theme';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** The screen's route name, which goes with a report of its error. */
  screen: string;
  /** Goes one screen back; absent on the first screen of a stack. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Stands between one screen and the rest of the app: a screen that throws while it draws is replaced by a
 * notice with "Try Again" (draw it anew) and, below the first screen of a stack, "Back"; its header, its
 * stack's other screens and the tab bar go on working. The error goes to bug reporting.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    reportCaughtError(error, this.props.screen);
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const gap = getSize('h', 2);
    return (
      <View
        style={[
          styles.notice,
          { backgroundColor: getColors().grey_base, padding: getSize('h', 4) },
        ]}
        testID="screenFailed"
      >
        <AppText size={22} centered>
          Something went wrong
        </AppText>
        <MarginView vt={gap}>
          <AppText size={14} centered>
            This screen could not be shown.
          </AppText>
        </MarginView>
        <PrimaryButton text="Try Again" accessibilityLabel="Try Again" onPress={this.retry} />
        {this.props.onBack && (
          <MarginView top={gap}>
            <TextButton text="Back" accessibilityLabel="Back" onPress={this.back} />
          </MarginView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

interface StackNavigation {
  getState(): { routes: readonly { key: string }[] };
  goBack(): void;
}

/** The layout of every screen of the app's stacks: each screen stands in its own error boundary. */
export function screenLayout({
  route,
  navigation,
  children,
}: {
  route: { key: string; name: string };
  navigation: unknown;
  children: ReactNode;
}) {
  const stack = navigation as StackNavigation;
  const first = stack.getState().routes[0]?.key === route.key;
  return (
    <ScreenErrorBoundary screen={route.name} onBack={first ? undefined : () => stack.goBack()}>
      {children}
    </ScreenErrorBoundary>
  );
}
