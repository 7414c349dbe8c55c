import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useUserInfo } from '../hooks/useUserInfo';
import HeartStack from '../screens/heart/HeartStack';
import RecommendStack from '../screens/recommend/RecommendStack';
import { navigate } from '../navigation/navigationRef';
import type { TabParamList } from '../navigation/routes';
import { rememberTabAfterLogin } from '../navigation/tabAfterLogin';
import { lazyScreen } from '../components/lazyScreen';
import { gatedScreenLayout } from './RouteGate';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

// Recommend is the first road and loads with the app; the other tabs are fetched when first opened (the Heart
// tab's top tabs come with the app, which they share their tab code with, and its grids are fetched).
const chatList = lazyScreen(() => import('../screens/chat/ChatListScreen'));
const profile = lazyScreen(() => import('../screens/profile/ProfileScreen'));

export function TabNavigator() {
  const { mustAuthAction, requireBasicInfoAction, statusUnknown } = useUserInfo();

  // Every tab but Recommend needs a login, then the basic information; a refused press keeps the tab.
  const gatedPress = ({ route }: { route: { name: keyof TabParamList } }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      // A stored login whose status is on its way or could not be had: the tab opens, and its gate
      // waits for the answer or offers to ask again.
      if (statusUnknown) return;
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
      <Tab.Screen name="Messages" getComponent={chatList} listeners={gatedPress} />
      <Tab.Screen name="Profile" getComponent={profile} listeners={gatedPress} />
    </Tab.Navigator>
  );
}
