import { createTopTabStack } from '../../components/topTabs/createTopTabStack';
import DynamicScreen from '../dynamic/DynamicScreen';
import RecommendedScreen from './RecommendedScreen';

export type RecommendTabParamList = {
  Recommended: undefined;
  Dynamic: undefined;
};

/** The first bottom tab: recommended members and the post feed, over one shared background. */
const RecommendStack = createTopTabStack<RecommendTabParamList>([
  { name: 'Recommended', component: RecommendedScreen, labelKey: 'navigation.topTabs.recommended' },
  { name: 'Dynamic', component: DynamicScreen, labelKey: 'navigation.topTabs.dynamic' },
]);

export default RecommendStack;
