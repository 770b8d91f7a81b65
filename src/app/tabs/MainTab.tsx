import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '../../platform/device';
import { useAppDispatch } from '../../state';
import { ActivityTabIcon, MoreTabIcon, PlayCircleIcon, TrainTabIcon } from '../../ui/icons';
import { getSize } from '../../ui/sizing';
import { getColors } from '../../ui/theme';
import { detachHiddenScreens } from '../../navigation/detachScreens';
import { screensFollowingWindow } from '../../navigation/followingWindow';
import { runLeaveRules } from '../../navigation/leaveExecutor';
import type { TabName } from '../../navigation/leaveRules';
import type { MainTabParamList } from '../../navigation/routes';
import { ActivityStack, ClassesStack, MoreStack, TrainStack } from './areas';
import { useTrainData } from './useTrainData';

// The tabs in the background are detached as soon as the tab bar exists.
detachHiddenScreens();

const Tab = createBottomTabNavigator<MainTabParamList>();

const ICONS = {
  Classes: PlayCircleIcon,
  Train: TrainTabIcon,
  Activity: ActivityTabIcon,
  More: MoreTabIcon,
};

// The tab bar item's own padding and its icon box below the label (bottom-tabs' defaults).
const ITEM_PADDING = 5;
const ICON_BOX = 28;
// The label's side padding, and the width its longest label needs at the least label size.
const LABEL_PADDING = 10;
const LABEL_ROOM = 40;

/**
 * The bar's height holds its top padding, the icon and the label: the navigator's fixed default height would
 * squeeze the padding out of the label. Labels sit beside the icons where the navigator puts them there.
 */
function useTabBarLayout(icon: number) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const paddingTop = getSize('h', 1);
  const labelSize = Math.max(getSize('h', 1.25), 10);
  const labelLine = Math.ceil(labelSize * 1.4);
  const beside = width >= 768 || width > height;
  const content = beside ? Math.max(icon, labelLine) : Math.max(icon, ICON_BOX) + labelLine;
  // The label's side padding gives way on a narrow window, so that the label stays within its own tab.
  const labelPadding = Math.min(LABEL_PADDING, Math.max(0, (width / 4 - LABEL_ROOM) / 2));
  return {
    beside,
    paddingTop,
    labelSize,
    labelLine,
    labelPadding,
    height: Math.ceil(paddingTop + 2 * ITEM_PADDING + content + insets.bottom),
  };
}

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
  const bar = useTabBarLayout(icon);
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
          paddingTop: bar.paddingTop,
          height: bar.height,
        },
        tabBarLabelPosition: bar.beside ? 'beside-icon' : 'below-icon',
        tabBarLabelStyle: {
          fontSize: bar.labelSize,
          lineHeight: bar.labelLine,
          paddingHorizontal: bar.labelPadding,
        },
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
      {screensFollowingWindow(
        <>
          <Tab.Screen name="Classes" component={ClassesStack} />
          <Tab.Screen name="Train" component={TrainStack} />
          <Tab.Screen name="Activity" component={ActivityStack} />
          <Tab.Screen name="More" component={MoreStack} />
        </>,
      )}
    </Tab.Navigator>
  );
}
