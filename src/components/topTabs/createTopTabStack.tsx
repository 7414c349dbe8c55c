/*
 * Builds a top-tab navigator component from a list of tabs. The background comes first among the
 * siblings and the scenes are transparent, so it shows through every page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomTabBar } from './CustomTabBar';
import { SharedBackground } from './SharedBackground';
import type { TranslationKey } from '../../i18n/types';

export interface TopTab<ParamList extends ParamListBase> {
  name: Extract<keyof ParamList, string>;
  component: ComponentType;
  /** The translation key of the tab's label. */
  labelKey: TranslationKey;
}

/** A bottom tab's top tabs in the app's own tab bar, every page over one shared background. */
export function createTopTabStack<ParamList extends ParamListBase>(tabs: readonly TopTab<ParamList>[]) {
  // Created once per factory call, outside the component: a new navigator on each render would be
  // a new component type, and React would remount every page.
  const TopTab = createMaterialTopTabNavigator<ParamList>();
  return function TopTabStack() {
    // Translating during render lets labels follow a language change.
    const { t } = useTranslation();
    return (
      <View className="flex-1">
        <SharedBackground />
        <TopTab.Navigator
          tabBar={(props) => <CustomTabBar {...props} />}
          screenOptions={{ sceneStyle: { backgroundColor: 'transparent' } }}
        >
          {tabs.map(({ name, component, labelKey }) => (
            <TopTab.Screen key={name} name={name} component={component} options={{ tabBarLabel: t(labelKey) }} />
          ))}
        </TopTab.Navigator>
      </View>
    );
  };
}
