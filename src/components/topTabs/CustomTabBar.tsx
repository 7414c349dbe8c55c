/*
 * Draws one pressable label per route and turns a press into a `tabPress` event followed, if
 * nothing objects, by navigation. The navigator's state decides which tab is active, so the bar
 * keeps no state of its own.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabPulseIndicator } from './TabPulseIndicator';

/** The top tab bar of the recommendation and heart stacks: centred labels, the active one over a heartbeat. */
export function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  // Three labels (the heart stack) fit one row of a phone only a size smaller.
  const crowded = state.routes.length > 2;

  return (
    <View role="tablist" style={{ paddingTop: insets.top }} className={`flex-row items-center justify-center py-2 ${crowded ? 'gap-2' : 'gap-6'}`}>
      {state.routes.map((route, index) => {
        // The first string among `tabBarLabel` and `title` wins, else the route name; a label
        // given as a function is passed over.
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : typeof options.title === 'string'
              ? options.title
              : route.name;
        const focused = state.index === index;

        // The event goes out even for the active tab, so listeners hear a repeated press.
        // Navigation is skipped there, or when a listener called `preventDefault`.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        // The 8-high slot under each label stays when empty, so labels don't shift as the pulse
        // moves.
        return (
          <Pressable
            key={route.key}
            role="tab"
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={onPress}
            className="items-center px-2"
          >
            <Text
              numberOfLines={1}
              className={`font-alimamaThin ${crowded ? 'text-lg' : 'text-2xl'} ${focused ? 'font-bold text-gray-900' : 'text-gray-400'}`}
            >
              {label}
            </Text>
            <View style={{ height: 8 }} className="items-center">
              {focused ? <TabPulseIndicator width={27} height={8} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
