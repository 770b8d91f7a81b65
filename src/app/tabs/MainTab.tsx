import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { device } from '../../platform/device';
import { useAppDispatch } from '../../state';
import { ActivityTabIcon, MoreTabIcon, PlayCircleIcon, TrainTabIcon } from '../../ui/icons';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { runLeaveRules } from '../../navigation/leaveExecutor';
import type { TabName } from '../../navigation/leaveRules';
import type { MainTabParamList } from '../../navigation/routes';
import { ActivityStack, ClassesStack, MoreStack, TrainStack } from './areas';
import { useTrainData } from './useTrainData';

const Tab = createBottomTabNavigator<MainTabParamList>();

const ICONS = {
  Classes: PlayCircleIcon,
  Train: TrainTabIcon,
  Activity: ActivityTabIcon,
  More: MoreTabIcon,
};

/** The signed-in home: four tab stacks, all built at start, behind the leave rules. */
export function MainTab() {
  const dispatch = useAppDispatch();
  const trainData = useTrainData();

  // Hardware back does nothing here; the stacks above MainTab in the root stack go back normally.
  useFocusEffect(useCallback(() => device.consumeHardwareBack(), []));

  const onTabPress = useCallback(
    (tab: TabName) =>
      dispatch(runLeaveRules({ kind: 'tab', tab }, { reloadTrainData: trainData.reload })),
    [dispatch, trainData],
  );

  const colors = getColors();
  const icon = getSize('h', 3);
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: colors.orange_main,
        tabBarInactiveTintColor: colors.grey_disabled,
        tabBarStyle: {
          backgroundColor: colors.grey_base,
          borderTopWidth: 0,
          paddingTop: getSize('h', 1),
        },
        tabBarLabelStyle: { fontSize: Math.max(getSize('h', 1.25), 10), paddingHorizontal: 10 },
        tabBarIcon: ({ color }) => {
          const Icon = ICONS[route.name];
          return <Icon color={color} width={icon} height={icon} />;
        },
        tabBarButtonTestID: `tab-${route.name}`,
      })}
      screenListeners={({ route }) => ({
        tabPress: (event) => {
          // The leave rules decide where the press goes; the plain tab switch never happens.
          event.preventDefault();
          onTabPress(route.name);
        },
      })}
    >
      <Tab.Screen name="Classes" component={ClassesStack} />
      <Tab.Screen name="Train" component={TrainStack} />
      <Tab.Screen name="Activity" component={ActivityStack} />
      <Tab.Screen name="More" component={MoreStack} />
    </Tab.Navigator>
  );
}
