const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Transforms settle the family's checks (babel.config.js): a cached transform of one family
// must never serve the other.
config.cacheVersion = `family-${process.env.APP === 'lumo' ? 'lumo' : 'orbel'}`;

// The web build's fonts are WOFF2 files (src/assets/fonts/web).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The development catalogue is bundled only when the build asks for it.
const includeCatalogue = process.env.DEV_CATALOGUE === 'true';
const upstreamResolve = config.resolver.resolveRequest;

// htmlparser2's index re-exports domutils (and with it dom-serializer and another copy of
// entities) for feeds and tree helpers; the app only parses documents into trees.
const isHtmlParserUtils = (context, moduleName) =>
  moduleName === 'domutils' && /[\\/]node_modules[\\/]htmlparser2[\\/]/.test(context.originModulePath);

// The navigation libraries ask for a colour library to fade and mix their tints; the web build
// takes our stand-in over the colour parser it already holds (webShims/color.js). Devices keep
// the library.
const WEB_SHIMS = { color: path.join(__dirname, 'webShims/color.js') };

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_SHIMS[moduleName]) {
    return { type: 'sourceFile', filePath: WEB_SHIMS[moduleName] };
  }
  if (!includeCatalogue && /(^|\/)devCatalogue$/.test(moduleName)) {
    return { type: 'empty' };
  }
  if (isHtmlParserUtils(context, moduleName)) {
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
