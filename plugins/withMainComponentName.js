const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * The entry registers the root component under the manifest name rather than Expo's "main"; the
 * native side must start the component by that same name, or the app opens on a blank screen.
 */
module.exports = function withMainComponentName(config, name = 'Tivane') {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${name}"`);
    return mod;
  });
};
