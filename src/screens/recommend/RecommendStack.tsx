import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomTabBar } from './components/CustomTabBar';
import { SharedBackground } from './components/SharedBackground';
import DynamicScreen from './DynamicScreen';
import RecommendedScreen from './RecommendedScreen';

export type RecommendTabParamList = {
  Recommended: undefined;
  Dynamic: undefined;
};

const TopTab = createMaterialTopTabNavigator<RecommendTabParamList>();

/** The first bottom tab: recommended members and the post feed, over one shared background. */
export default function RecommendStack() {
  const { t } = useTranslation();
  return (
    <View className="flex-1">
      <SharedBackground />
      <TopTab.Navigator
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ sceneStyle: { backgroundColor: 'transparent' } }}
      >
        <TopTab.Screen
          name="Recommended"
          component={RecommendedScreen}
          options={{ tabBarLabel: t('navigation.topTabs.recommended') }}
        />
        <TopTab.Screen
          name="Dynamic"
          component={DynamicScreen}
          options={{ tabBarLabel: t('navigation.topTabs.dynamic') }}
        />
      </TopTab.Navigator>
    </View>
  );
}
