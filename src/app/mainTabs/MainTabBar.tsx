import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import Colors, { BRAND_GRADIENT } from '@/components/Colors';
import { HomeIcon } from '@/components/icons/HomeIcon';
import { HomeOutlineIcon } from '@/components/icons/HomeOutlineIcon';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { ProjectsIcon } from '@/components/icons/ProjectsIcon';
import { ProjectsOutlineIcon } from '@/components/icons/ProjectsOutlineIcon';
import { closeMenu } from '@/components/popupMenu/menuRequest';
import { usePopupMenu } from '@/components/popupMenu/usePopupMenu';
import Pressable from '@/components/Pressable';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import Routes from '@/navigation/Routes';
import { ownEntry } from '@/services/utils/ownEntry';

import { runCameraRoad, runGalleryRoad, type OpenPreview } from './pickerRoads';
import { MainMenuContent } from './MainMenuContent';
import {
  CENTRE_BUTTON_RAISE,
  curvedBarPath,
  MENU_WIDTH,
  type TabBarMeasures,
} from './tabBarMeasures';

type PendingChoice = '' | typeof Routes.Camera | typeof Routes.Gallery;

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  measures: TabBarMeasures;
  openPreview: OpenPreview;
};

const TAB_ICONS: Record<string, { selected: typeof HomeIcon; idle: typeof HomeIcon }> = {
  [Routes.Home]: { selected: HomeIcon, idle: HomeOutlineIcon },
  [Routes.Projects]: { selected: ProjectsIcon, idle: ProjectsOutlineIcon },
};
const SHADOW_SPACE = 10;

/** The curved bottom bar: two tabs, and the raised centre button with its Camera/Gallery menu. */
export function MainTabBar({ state, navigation, measures, openPreview }: Props) {
  const { barHeight, circleSize, iconBottomSpace, closeButtonDrop } = measures;
  const pending = useRef<PendingChoice>('');
  const plusRotation = useSharedValue(0);
  const plusStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${plusRotation.get()}deg` }],
  }));
  const barPath = useMemo(
    () => curvedBarPath(SCREEN_WIDTH, barHeight, circleSize),
    [barHeight, circleSize],
  );

  const choose = useCallback((choice: PendingChoice) => {
    pending.current = choice;
    void closeMenu();
  }, []);

  const onMenuClosed = useCallback(async () => {
    plusRotation.set(withTiming(0));
    const choice = pending.current;
    if (!choice) return;
    try {
      await (choice === Routes.Camera ? runCameraRoad(openPreview) : runGalleryRoad(openPreview));
    } catch {
      // A permission service that fails ends the road like a refusal would, without a message.
    } finally {
      pending.current = '';
    }
  }, [openPreview, plusRotation]);

  const { anchor: menuAnchor, open: openMenu } = usePopupMenu({
    content: (
      <MainMenuContent
        measures={measures}
        onCamera={() => choose(Routes.Camera)}
        onGallery={() => choose(Routes.Gallery)}
        onClose={() => choose('')}
      />
    ),
    optionsStyle: styles.menuFrame,
    onOpen: () => plusRotation.set(withTiming(45)),
    onClose: onMenuClosed,
  });

  const buttonTop = -CENTRE_BUTTON_RAISE;
  // The menu's frame ends where the close button, dropped below it, lands on the centre button.
  const menuBottom = buttonTop + circleSize / 2 - closeButtonDrop;

  return (
    <View style={{ height: barHeight }}>
      <Svg
        width={SCREEN_WIDTH}
        height={barHeight + SHADOW_SPACE}
        viewBox={`0 ${-SHADOW_SPACE} ${SCREEN_WIDTH} ${barHeight + SHADOW_SPACE}`}
        style={[styles.bar, { top: -SHADOW_SPACE }]}
      >
        {[10, 6, 3].map((width, index) => (
          <Path
            key={width}
            d={barPath}
            fill="none"
            stroke="#000"
            strokeOpacity={0.02 + index * 0.015}
            strokeWidth={width}
          />
        ))}
        <Path d={barPath} fill={Colors.White} />
      </Svg>

      <View style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const icons = ownEntry(TAB_ICONS, route.name);
          const TabIcon = focused ? icons?.selected : icons?.idle;
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityLabel={route.name}
              accessibilityState={{ selected: focused }}
              onPress={() => {
                if (!focused) navigation.navigate(route.name);
              }}
              style={[styles.tab, { paddingBottom: iconBottomSpace }]}
            >
              {TabIcon ? <TabIcon color={focused ? Colors.Primary : undefined} /> : null}
            </Pressable>
          );
        })}
      </View>

      {/* Where the menu opens: its frame ends on this line. */}
      <View
        ref={menuAnchor}
        pointerEvents="none"
        style={[
          styles.menuAnchor,
          { left: (SCREEN_WIDTH - MENU_WIDTH) / 2, top: menuBottom - 1, width: MENU_WIDTH },
        ]}
      />

      <Pressable
        testID="main-menu-button"
        accessibilityRole="button"
        accessibilityLabel="open-main-menu"
        onPress={openMenu}
        style={[
          styles.centre,
          {
            top: buttonTop,
            left: (SCREEN_WIDTH - circleSize) / 2,
            width: circleSize,
            height: circleSize,
          },
        ]}
      >
        <LinearGradient
          colors={BRAND_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.circle, { borderRadius: circleSize / 2 }]}
        >
          <Animated.View style={plusStyle}>
            <PlusIcon />
          </Animated.View>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuAnchor: { position: 'absolute', height: 1 },
  menuFrame: {
    width: MENU_WIDTH,
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
    borderRadius: 0,
  },
  centre: { position: 'absolute' },
  circle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
