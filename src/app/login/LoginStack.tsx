/*
 * Registers the four sign-in screens in one stack that starts at the introduction, which hides the
 * shared header.
 */
import type { LoginStackParamList } from '../../navigation/routes';
import { stackHeaderOptions } from '../../navigation/stackHeader';
import { ContactUs } from './ContactUs';
import { Onboard } from './Onboard';
import { ResetPassword } from './ResetPassword';
import { SignIn } from './SignIn';
import { createAppStack } from '../../navigation/appStack';

/**
 * Created once at module level; a new stack on each render would be a new component type and would
 * remount its screens.
 */
const Stack = createAppStack<LoginStackParamList>();

export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="Onboard" screenOptions={stackHeaderOptions()}>
      <Stack.Screen name="Onboard" component={Onboard} options={{ headerShown: false }} />
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPassword}
        options={{ title: 'RESET PASSWORD' }}
      />
    </Stack.Navigator>
  );
}
