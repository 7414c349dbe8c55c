import { createTopTabStack } from '../../components/topTabs/createTopTabStack';
import MutualHeartScreen from './MutualHeartScreen';
import MyHeartScreen from './MyHeartScreen';
import TheirHeartScreen from './TheirHeartScreen';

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
