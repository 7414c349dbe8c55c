const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(-[^/]*)?/.*`);
// The stand-in server, the browser suite and build output live beside the app but are never part of its bundle.
config.resolver.blockList = [under('server'), under('e2e'), under('dist')];

module.exports = withNativeWind(config, { input: './global.css' });
