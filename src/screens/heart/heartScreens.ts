// The three heart grids travel together: fetched once, when the Heart tab first opens.
export { default as MutualHeartScreen } from './MutualHeartScreen';
export { default as MyHeartScreen } from './MyHeartScreen';
export { default as TheirHeartScreen } from './TheirHeartScreen';
