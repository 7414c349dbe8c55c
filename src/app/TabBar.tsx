/*
 * Draws the bottom bar that `TabNavigator` hands to the navigator: one pressable per route in the
 * navigator's state, the focused one as a gradient pill with icon and label, the others as a bare
 * icon. No selection is kept here: the navigator's state says which tab is focused, and a press
 * goes back to the navigator as a `tabPress` event. The tab's listeners may refuse that event, and
 * the bar navigates only if none did.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import tabPill from '../assets/icons/tabbar/bg_active.png';
import {
  HeartTabActiveIcon,
  HeartTabIcon,
  MessagesTabActiveIcon,
  MessagesTabIcon,
  ProfileTabActiveIcon,
  ProfileTabIcon,
  RecommendTabActiveIcon,
  RecommendTabIcon,
} from '../components/icons/TabIcons';
import type { TabParamList } from '../navigation/routes';
import { tabBarMetrics } from './tabBarMetrics';
import type { TranslationKey } from '../i18n/types';

type IconComponent = ComponentType<{ width?: number; height?: number }>;

/**
 * Keyed by the route names of `TabParamList`, so a tab added to that type without an entry here
 * does not compile. Labels are translation keys, looked up at render.
 */
const TABS: Record<keyof TabParamList, { label: TranslationKey; icon: IconComponent; activeIcon: IconComponent }> = {
  Recommend: { label: 'navigation.tabs.recommend', icon: RecommendTabIcon, activeIcon: RecommendTabActiveIcon },
  Heart: { label: 'navigation.tabs.heart', icon: HeartTabIcon, activeIcon: HeartTabActiveIcon },
  Messages: { label: 'navigation.tabs.messages', icon: MessagesTabIcon, activeIcon: MessagesTabActiveIcon },
  Profile: { label: 'navigation.tabs.profile', icon: ProfileTabIcon, activeIcon: ProfileTabActiveIcon },
};

/**
 * iOS draws from the `shadow*` values and Android from `elevation`. The negative height casts the
 * shadow upwards, onto the content above the bar.
 */
const SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 5,
};

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const metrics = tabBarMetrics(Platform.OS, insets.bottom);

  return (
    <View
      role="tablist"
      className="flex-row bg-white"
      style={[SHADOW, { height: metrics.height, paddingTop: metrics.paddingTop, paddingBottom: metrics.paddingBottom }]}
    >
      {state.routes.map((route, index) => {
        const tab = TABS[route.name as keyof TabParamList];
        const focused = state.index === index;
        // Also the accessible name: an unfocused tab draws no text, so screen readers, and the
        // tests that look tabs up by name, rely on it.
        const label = t(tab.label);
        const Icon = focused ? tab.activeIcon : tab.icon;

        const onPress = () => {
          // The listeners run inside this call, so a refusal counts only if `preventDefault()` is
          // called before it returns. A press on the focused tab still emits the event but
          // navigates nowhere.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={label}
            onPress={onPress}
            className="flex-1 items-center justify-center"
          >
            {focused ? (
              <LinearGradient
                colors={['#ffb2c5', '#ff6281']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={{ borderRadius: 40, minWidth: 80, overflow: 'hidden' }}
              >
                <ImageBackground source={tabPill} resizeMode="cover" className="flex-row items-center justify-center px-3 py-2">
                  <Icon width={24} height={24} />
                  <Text
                    className="ml-1 font-alimamaThin text-xs font-bold text-white"
                    style={{ transform: [{ skewX: '-10deg' }] }}
                  >
                    {label}
                  </Text>
                </ImageBackground>
              </LinearGradient>
            ) : (
              <Icon width={24} height={24} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
