/*
 * Defines the stack of screens around the class library: the list, a class's page, the free ride
 * and its summary. Header options shared by the stack come from `tabStackOptions`, and a screen's
 * own options override them.
 */
import type { ClassesStackParamList } from '../navigation/routes';
import { tabStackOptions, withoutBackButton } from '../navigation/stackHeader';
import { fontFamilyOf } from '../ui/AppText';
import { getSize } from '../ui/sizing';
import { Quickstart } from '../bike/quickstart';
import { QuickstartSummary } from '../bike/summary';
import { Videos } from './Videos';
import { VideoPage } from '../video';
import { createAppStack } from '../navigation/appStack';

const Stack = createAppStack<ClassesStackParamList>();

export function ClassesStack() {
  // A function rather than a constant, so `getSize` is asked again on each render and not once at
  // module load. The two ride titles differ only in the size they pass.
  const boldTitle = (percent: number) => ({
    fontFamily: fontFamilyOf('Bold'),
    fontSize: getSize('h', percent),
  });
  return (
    // The Classes titles keep the platform's own weight unless a route sets its own style.
    <Stack.Navigator screenOptions={tabStackOptions({ boldTitles: false })}>
      <Stack.Screen
        name="Videos"
        component={Videos}
        options={{ title: 'CLASSES', ...withoutBackButton }}
      />
      <Stack.Screen name="VideoPage" component={VideoPage} options={{ title: '' }} />
      <Stack.Screen
        name="Quickstart"
        component={Quickstart}
        options={{ title: 'QUICKSTART', headerTitleStyle: boldTitle(2) }}
      />
      <Stack.Screen
        name="QuickstartSummary"
        component={QuickstartSummary}
        options={{ title: 'SUMMARY', headerTitleStyle: boldTitle(3), ...withoutBackButton }}
      />
    </Stack.Navigator>
  );
}
