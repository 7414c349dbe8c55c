import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomTabBar } from '../recommend/components/CustomTabBar';
import { SharedBackground } from '../recommend/components/SharedBackground';
import MutualHeartScreen from './MutualHeartScreen';
import MyHeartScreen from './MyHeartScreen';
import TheirHeartScreen from './TheirHeartScreen';

export type HeartTabParamList = {
  TheirHeart: undefined;
  MyHeart: undefined;
  MutualHeart: undefined;
};

const TopTab = createMaterialTopTabNavigator<HeartTabParamList>();

/** The second bottom tab: who likes the member, whom the member likes, and the mutual likes. */
export default function HeartStack() {
  const { t } = useTranslation();
  return (
    <View className="flex-1">
      <SharedBackground />
      <TopTab.Navigator
        tabBar={(props) => <CustomTabBar {...props} />}
        screenOptions={{ sceneStyle: { backgroundColor: 'transparent' } }}
      >
        <TopTab.Screen
          name="TheirHeart"
          component={TheirHeartScreen}
          options={{ tabBarLabel: t('navigation.topTabs.theirHeart') }}
        />
        <TopTab.Screen
          name="MyHeart"
          component={MyHeartScreen}
          options={{ tabBarLabel: t('navigation.topTabs.myHeart') }}
        />
        <TopTab.Screen
          name="MutualHeart"
          component={MutualHeartScreen}
          options={{ tabBarLabel: t('navigation.topTabs.mutualHeart') }}
        />
      </TopTab.Navigator>
    </View>
  );
}
