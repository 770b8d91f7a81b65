/*
 * Offers the ways to do a workout again, each under its own heading. The ride and class sections
 * read the details from the store and ask `sectionsFor` whether they apply, while the repeat
 * section depends on the workout passed in. A section that does not apply renders nothing, so a
 * screen can place all three unconditionally.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { WorkoutRecord } from '../../api/types';
import { QuickstartCard, VideoCard } from '../../classes';
import { selectActivityDetails, selectPortrait, useAppSelector } from '../../state';
import { AppText } from '../../ui/AppText';
import { getSize, tabletCheck } from '../../ui/sizing';
import { sectionsFor } from './figures';
import { WorkoutCard } from './trainParts';

function Heading({ children }: { children: ReactNode }) {
  return (
    <View style={{ marginVertical: 10 }}>
      <AppText size={14} font="Bold">
        {children}
      </AppText>
    </View>
  );
}

export function StartNewRideSection() {
  const details = useAppSelector(selectActivityDetails);
  const portrait = useAppSelector(selectPortrait);
  // The flag affects only `doItAgain`, so false is enough here.
  if (!sectionsFor(details, false).includes('startNewRide')) return null;
  // Only a landscape tablet needs a set width; otherwise the card keeps its own.
  const wide = tabletCheck() && !portrait ? { width: getSize('h', 40) } : undefined;
  return (
    <View testID="startNewRideSection">
      <Heading>START A NEW RIDE</Heading>
      <QuickstartCard isActivity label={false} innerStyle={wide} />
    </View>
  );
}

export function TakeClassAgainSection() {
  const details = useAppSelector(selectActivityDetails);
  // `sectionsFor` already requires a class, but the direct check is what narrows the type for
  // `VideoCard`.
  if (!details.class || !sectionsFor(details, false).includes('takeClassAgain')) return null;
  return (
    <View testID="takeClassAgainSection">
      <Heading>TAKE THE CLASS AGAIN</Heading>
      <VideoCard videoInfo={details.class} />
    </View>
  );
}

export function DoItAgainSection({ workoutInfo }: { workoutInfo?: WorkoutRecord }) {
  if (!workoutInfo) return null;
  return (
    <View testID="doItAgainSection">
      <Heading>DO IT AGAIN</Heading>
      <WorkoutCard workoutInfo={workoutInfo} />
    </View>
  );
}
