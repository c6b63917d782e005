module.exports = function (api) {
  // A bundle is made for one family (APP) and settles its family checks when Metro transforms
  // it; jest runs both families in one run and keeps them as run-time reads of the settings.
  const underJest = api.env('test');
  const family = process.env.APP === 'lumo' ? 'lumo' : 'orbel';
  api.cache.using(() => family);
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? [require('./babel/importAsRequire')]
      : [
          [require('./babel/inlineFamily'), { family }],
          // The web export drops unused exports (scripts/buildWeb.mjs).
          ...(web ? [require('./babel/definedExports')] : []),
        ],
  };
};
