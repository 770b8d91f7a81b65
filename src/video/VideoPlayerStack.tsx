import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { VideoPlayerStackParamList } from '../navigation/routes';
import { VideoPlayer } from './VideoPlayer';

const Stack = createNativeStackNavigator<VideoPlayerStackParamList>();

/** The full-screen player's navigator: one route, without a header. */
export function VideoPlayerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VideoPlayer" component={VideoPlayer} />
    </Stack.Navigator>
  );
}
