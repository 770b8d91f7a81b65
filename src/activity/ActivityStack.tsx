/*
 * Registers the screens of the Activity tab under the route names that navigate calls use.
 * MainActivity stands first and so is the one the stack starts on. The two summaries keep the back
 * button, and the video summary adds its own buttons on the right of the header.
 */
import type { ActivityStackParamList } from '../navigation/routes';
import { Completed } from '../video';
import { tabStackOptions, withoutBackButton } from '../navigation/stackHeader';
import { QuickstartSummary } from '../bike/summary';
import { MainActivity } from './MainActivity';
import { SummaryHeaderButtons } from './summary/SummaryHeaderButtons';
import { VideoSummary } from './summary/VideoSummary';
import { createAppStack } from '../navigation/appStack';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createAppStack<ActivityStackParamList>();

export function ActivityStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions()}>
      <Stack.Screen
        name="MainActivity"
        component={MainActivity}
        options={{ title: 'ACTIVITY', ...withoutBackButton }}
      />
      <Stack.Screen
        name="Completed"
        component={Completed}
        options={{ title: 'ACTIVITY', ...withoutBackButton }}
      />
      {/* The Quick Start summary; no flow opens it from here. */}
      <Stack.Screen name="Summary" component={QuickstartSummary} options={{ title: 'ACTIVITY' }} />
      <Stack.Screen
        name="VideoSummary"
        component={VideoSummary}
        options={{ title: 'SUMMARY', headerRight: () => <SummaryHeaderButtons /> }}
      />
    </Stack.Navigator>
  );
}
