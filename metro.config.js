const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const under = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(-[^/]*)?/.*`);
// The stand-in server, the browser suite and build output live beside the app but are never part of its bundle.
config.resolver.blockList = [under('server'), under('e2e'), under('dist')];

// The build settings are written into the bundle when a file is transformed, and the transform cache
// is shared by every build on the machine: without the settings in the cache key, a build for one
// server would reuse the addresses of an earlier build for another.
const settings = JSON.stringify(getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra ?? {});
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// In the browser the navigation library's colour arithmetic runs on a small module of ours instead of
// the general colour package (see src/web/color.ts); the phone keeps the package.
const webReplacements = { color: path.join(__dirname, 'src/web/color.ts') };
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(webReplacements, moduleName)) return { type: 'sourceFile', filePath: webReplacements[moduleName] };
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// In development the browser registers the page it shows as a bundle to keep fresh ("/recommend?platform=web",
// "/?platform=web"), which the bundler cannot read as a file and stops on: every page of this app is its one entry.
const baseRewriteRequestUrl = config.server.rewriteRequestUrl;
config.server.rewriteRequestUrl = (url) => {
  const rewritten = baseRewriteRequestUrl ? baseRewriteRequestUrl(url) : url;
  const address = new URL(rewritten, 'http://localhost');
  const isPageAddress =
    address.searchParams.has('platform') &&
    /^\/([a-z][^.]*[^/])?$/i.test(address.pathname) &&
    !/^\/(assets|node_modules|_expo)(\/|$)/.test(address.pathname);
  if (!isPageAddress) return rewritten;
  return `${rewritten.startsWith('/') ? '' : address.origin}/index.bundle${address.search}`;
};

// Each module runs when it is first used instead of all of them at start, as React Native advises for
// start-up; in the browser too, where the tabs draw sooner on a slow processor. An inlined require no
// longer counts as an import when its package is resolved, and the toolkit and immer ship another build
// for require: their requires stay where they are, beside the ones Metro never inlines, so that each
// comes once.
const NOT_INLINED = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native', '@reduxjs/toolkit', 'immer'];
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED } };
};

module.exports = withNativeWind(config, { input: './global.css' });
