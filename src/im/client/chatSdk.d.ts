// The SDK's one-to-one core, without its group, friend, signalling, follow and search modules, is
// the same API as the package's main file; the package declares the main file only.
declare module '@tencentcloud/chat/index.es.js' {
  import TencentCloudChat from '@tencentcloud/chat';
  export default TencentCloudChat;
}
