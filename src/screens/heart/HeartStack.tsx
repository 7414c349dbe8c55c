/*
 * Builds the three top tabs of hearts. The screens go through one shared import, so opening any of
 * them loads the module that holds all three, and the tab stack ties each to its route name and
 * label key.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { createTopTabStack } from '../../components/topTabs/createTopTabStack';

const grids = () => import('./heartScreens');
const TheirHeartScreen = lazyScreen(grids, 'TheirHeartScreen')();
const MyHeartScreen = lazyScreen(grids, 'MyHeartScreen')();
const MutualHeartScreen = lazyScreen(grids, 'MutualHeartScreen')();

/**
 * No tab takes params: each screen picks its own list.
 */
export type HeartTabParamList = {
  TheirHeart: undefined;
  MyHeart: undefined;
  MutualHeart: undefined;
};

/** The second bottom tab: who likes the member, whom the member likes, and the mutual likes. */
const HeartStack = createTopTabStack<HeartTabParamList>([
  { name: 'TheirHeart', component: TheirHeartScreen, labelKey: 'navigation.topTabs.theirHeart' },
  { name: 'MyHeart', component: MyHeartScreen, labelKey: 'navigation.topTabs.myHeart' },
  { name: 'MutualHeart', component: MutualHeartScreen, labelKey: 'navigation.topTabs.mutualHeart' },
]);

export default HeartStack;
