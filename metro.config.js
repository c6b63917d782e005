const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Transforms settle the family's checks (babel.config.js): a cached transform of one family
// must never serve the other.
config.cacheVersion = `family-${process.env.APP === 'lumo' ? 'lumo' : 'orbel'}`;

// The development catalogue is bundled only when the build asks for it.
const includeCatalogue = process.env.DEV_CATALOGUE === 'true';
const upstreamResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!includeCatalogue && /(^|\/)devCatalogue$/.test(moduleName)) {
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
