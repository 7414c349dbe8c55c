const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The stand-in server and the browser suite live beside the app but are never part of its bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/dist(-[^/]*)?\/.*/];

module.exports = withNativeWind(config, { input: './global.css' });
