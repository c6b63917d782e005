import { z } from 'zod';
import { dropInvalid, emptyBodySchema, recordSkippingBadValues } from '../schemaParts';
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
export const testDeviceEnvironmentSchema = z.union([
  emptyBodySchema.transform(() => Environments.PROD),
  z
    .looseObject({ environment: z.enum(Environments).catch(Environments.PROD) })
    .transform((answer) => answer.environment),
]);

const text = z.string().catch('');
const optionalText = dropInvalid(z.string());

const archiveUrlPrefixSchema = z.object({ tag: text, author: text });

/**
 * The mobile global configuration is stored whole. A body may lack any field; a field of the
 * wrong shape reads as absent (an archive prefix entry that is not a record is skipped), and
 * a body that is not a record is bad data.
 */
export const mobileGlobalConfigSchema: z.ZodType<MobileGlobalConfig> = z.looseObject({
  archive_url_prefix: dropInvalid(recordSkippingBadValues(archiveUrlPrefixSchema)),
  version: dropInvalid(z.object({ ios_min_required: text, android_min_required: text })),
  app_store_links: dropInvalid(z.object({ ios: text, android: text, huawei: text })),
  web_socket: dropInvalid(z.object({ url: z.string(), prefix: z.string() })),
  live_blog: dropInvalid(
    z.object({ sticky_button_label: optionalText, load_more_label: optionalText, live_label: optionalText }),
  ),
});

/** The stored home-visited status; nothing usable stored means the home was never visited. */
export const storedHomeVisitedStatusSchema = z
  .enum(HomePageVisitedStatus)
  .catch(HomePageVisitedStatus.HOME_PAGE_NOT_VISITED);

/**
 * The stored global settings: a record whose fields of the right type replace the current
 * ones. A field it lacks or holds in the wrong type reads as absent; anything but a record
 * is nothing stored.
 */
export const storedGlobalSettingsSchema: z.ZodType<Partial<GlobalSettings>> = z.object({
  globalFontSize: dropInvalid(z.number()),
  fontSliderDisabled: dropInvalid(z.boolean()),
  theme: optionalText,
  themeSwitch: dropInvalid(z.boolean()),
  fontSwitch: dropInvalid(z.boolean()),
});
