/*
 * Sets up the stack navigator for connecting a bike, starting on the Device screen. The swipe-back
 * gesture is off for the whole stack. Only Device has a header, blended into the page background;
 * the other two screens hide theirs.
 */
import { BackButton } from '../navigation/BackButton';
import type { ConnectBluetoothStackParamList } from '../navigation/routes';
import { fontFamilyOf } from '../ui/AppText';
import { getColors } from '../ui';
import { ConnectedScreen } from './ConnectedScreen';
import { DeviceScreen } from './DeviceScreen';
import { ScanAndConnectScreen } from './ScanAndConnectScreen';
import { createAppStack } from '../navigation/appStack';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createAppStack<ConnectBluetoothStackParamList>();

/** The bike-connection screens: check, scan, connect. The bike mode decides where they end. */
export function ConnectBluetoothStack() {
  const colors = getColors();
  return (
    <Stack.Navigator
      initialRouteName="Device"
      screenOptions={{
        gestureEnabled: false,
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: fontFamilyOf('Bold') },
        contentStyle: { backgroundColor: colors.grey_base },
      }}
    >
      <Stack.Screen
        name="Device"
        component={DeviceScreen}
        options={{
          title: '',
          headerBackTitle: ' ',
          headerStyle: { backgroundColor: colors.grey_base },
          headerShadowVisible: false,
          headerTintColor: colors.white_main,
          // Takes the place of the stack's own back control on this screen.
          headerLeft: () => <BackButton />,
        }}
      />
      <Stack.Screen
        name="ScanAndConnect"
        component={ScanAndConnectScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Connected" component={ConnectedScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
