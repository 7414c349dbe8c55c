const { withAndroidManifest } = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';

/**
 * From Android 11 an app sees another app's links only for packages it declares, so the WeChat
 * install test needs WeChat named in the manifest's <queries>.
 */
module.exports = function withWeChatQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    first.package ??= [];
    if (!first.package.some((entry) => entry.$?.['android:name'] === WECHAT_PACKAGE)) {
      first.package.push({ $: { 'android:name': WECHAT_PACKAGE } });
    }
    return mod;
  });
};
