/*
 * Gives the video player a stack navigator of its own.
 */
import type { VideoPlayerStackParamList } from '../navigation/routes';
import { VideoPlayer } from './VideoPlayer';
import { createAppStack } from '../navigation/appStack';

/**
 * Created outside the component, since a new navigator on each render would remount the player.
 */
const Stack = createAppStack<VideoPlayerStackParamList>();

/** The full-screen player's navigator: one route, without a header. */
export function VideoPlayerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VideoPlayer" component={VideoPlayer} />
    </Stack.Navigator>
  );
}
