// The feed and the screens it opens travel together: the post cards, their likes and the post
// requests are theirs alone, so they come with the feed instead of the file every first screen loads.
export { default as DynamicDetailScreen } from './DynamicDetailScreen';
export { default as DynamicScreen } from './DynamicScreen';
export { default as FriendDynamicListScreen } from './FriendDynamicListScreen';
export { default as PublishDynamicScreen } from './PublishDynamicScreen';
