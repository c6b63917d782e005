import {
  dropInvalid,
  emptyBodySchema,
  light,
  recordSkippingBadValues,
  type LightSchema,
} from '@/services/http/lightSchema';
import {
  Environments,
  HomePageVisitedStatus,
  type GlobalSettings,
  type MobileGlobalConfig,
} from './appEntryTypes';

// The start-up answers and stored values the configuration load reads, checked where they
// arrive so that the app-entry reducers can take them as they are.

/**
 * The test-device answer gives the device's environment. An empty answer, or one without a
 * known environment, means "prod"; an answer that is not a record at all is bad data.
 */
export const testDeviceEnvironmentSchema = light.union([
  emptyBodySchema.transform(() => Environments.PROD),
  light
    .looseObject({ environment: light.enum(Environments).catch(Environments.PROD) })
    .transform((answer) => answer.environment),
]);

const text = light.string().catch('');
const optionalText = dropInvalid(light.string());

const archiveUrlPrefixSchema = light.object({ tag: text, author: text });

/**
 * The mobile global configuration is stored whole. A body may lack any field; a field of the
 * wrong shape reads as absent (an archive prefix entry that is not a record is skipped), and
 * a body that is not a record is bad data.
 */
export const mobileGlobalConfigSchema: LightSchema<MobileGlobalConfig> = light.looseObject({
  archive_url_prefix: dropInvalid(recordSkippingBadValues(archiveUrlPrefixSchema)),
  version: dropInvalid(light.object({ ios_min_required: text, android_min_required: text })),
  app_store_links: dropInvalid(light.object({ ios: text, android: text, huawei: text })),
  web_socket: dropInvalid(light.object({ url: light.string(), prefix: light.string() })),
  live_blog: dropInvalid(
    light.object({
      sticky_button_label: optionalText,
      load_more_label: optionalText,
      live_label: optionalText,
    }),
  ),
});

/** The stored home-visited status; nothing usable stored means the home was never visited. */
export const storedHomeVisitedStatusSchema = light
  .enum(HomePageVisitedStatus)
  .catch(HomePageVisitedStatus.HOME_PAGE_NOT_VISITED);

/**
 * The stored global settings: a record whose fields of the right type replace the current
 * ones. A field it lacks or holds in the wrong type reads as absent; anything but a record
 * is nothing stored.
 */
export const storedGlobalSettingsSchema: LightSchema<Partial<GlobalSettings>> = light.object({
  globalFontSize: dropInvalid(light.number()),
  fontSliderDisabled: dropInvalid(light.boolean()),
  theme: optionalText,
  themeSwitch: dropInvalid(light.boolean()),
  fontSwitch: dropInvalid(light.boolean()),
});
