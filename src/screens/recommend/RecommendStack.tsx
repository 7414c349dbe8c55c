import { lazyScreen } from '../../components/lazyScreen';
import { createTopTabStack } from '../../components/topTabs/createTopTabStack';
import RecommendedScreen from './RecommendedScreen';

// The feed is the page beside the first one: fetched as the first page shows, with the screens it opens.
const DynamicScreen = lazyScreen(() => import('../dynamic/postScreens'), 'DynamicScreen', { placeholder: 'none' })();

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
