import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useUserInfo } from '../hooks/useUserInfo';
import ChatListScreen from '../screens/chat/ChatListScreen';
import HeartStack from '../screens/heart/HeartStack';
import ProfileScreen from '../screens/profile/ProfileScreen';
import RecommendStack from '../screens/recommend/RecommendStack';
import { navigate } from '../navigation/navigationRef';
import type { TabParamList } from '../navigation/routes';
import { rememberTabAfterLogin } from '../navigation/tabAfterLogin';
import { gatedScreenLayout } from './RouteGate';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

export function TabNavigator() {
  const { mustAuthAction, requireBasicInfoAction, isVerify, isLoading } = useUserInfo();

  // Every tab but Recommend needs a login, then the basic information; a refused press keeps the tab.
  const gatedPress = ({ route }: { route: { name: keyof TabParamList } }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      // A stored login whose status is on its way: the tab opens and its gate waits for the answer.
      if (isVerify && isLoading) return;
      mustAuthAction(
        () =>
          requireBasicInfoAction(
            () => undefined,
            () => {
              event.preventDefault();
              navigate('Onboarding');
            },
          ),
        () => {
          event.preventDefault();
          rememberTabAfterLogin(route.name);
        },
      );
    },
  });

  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      // each tab keeps its own failure, so the tab bar stays usable
      screenLayout={gatedScreenLayout}
    >
      <Tab.Screen name="Recommend" component={RecommendStack} />
      <Tab.Screen name="Heart" component={HeartStack} listeners={gatedPress} />
      <Tab.Screen name="Messages" component={ChatListScreen} listeners={gatedPress} />
      <Tab.Screen name="Profile" component={ProfileScreen} listeners={gatedPress} />
    </Tab.Navigator>
  );
}
