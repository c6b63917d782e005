// From Android 11 on, `Linking.canOpenURL` answers true only for addresses whose scheme the
// manifest declares among its queries; the forced update asks it before it opens the store. One
// view intent for each scheme the store button may open, unless the manifest already has one.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

const viewedSchemes = (intents) =>
  intents
    .filter((intent) => (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW))
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme']));

const withStoreLinkQueries = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (config) => {
    const { manifest } = config.modResults;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const declared = new Set(viewedSchemes(queries.intent));
    for (const scheme of schemes) {
      if (declared.has(scheme)) continue;
      declared.add(scheme);
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return config;
  });

module.exports = withStoreLinkQueries;
