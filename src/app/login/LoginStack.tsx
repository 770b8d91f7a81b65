import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getColors } from '../../ui/theme';
import { fontFamilyOf } from '../../ui/AppText';
import { BackButton } from '../navigation/BackButton';
import type { LoginStackParamList } from '../navigation/routes';
import { ContactUs } from './ContactUs';
import { Onboard } from './Onboard';
import { ResetPassword } from './ResetPassword';
import { SignIn } from './SignIn';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStack() {
  const colors = getColors();
  return (
    <Stack.Navigator
      initialRouteName="Onboard"
      screenOptions={{
        headerLeft: () => <BackButton />,
        headerStyle: { backgroundColor: colors.grey_base },
        headerShadowVisible: false,
        headerTintColor: colors.white_main,
        headerBackTitle: ' ',
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: fontFamilyOf('Bold') },
        contentStyle: { backgroundColor: colors.grey_base },
      }}
    >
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
