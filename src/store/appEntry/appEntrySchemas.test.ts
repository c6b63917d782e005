/*
 * Checks how far one bad value reaches in the app-entry schemas: it costs its own field or group,
 * or turns into a default, and the rest of the record survives.
 */
import { Environments } from './appEntryTypes';
import {
  mobileGlobalConfigSchema,
  storedGlobalSettingsSchema,
  testDeviceEnvironmentSchema,
} from './appEntrySchemas';

describe('app-entry schemas', () => {
  it.each([
    ['no body', '', Environments.PROD],
    ['an environment it does not know', { environment: 'purple' }, Environments.PROD],
    ['a known one', { environment: 'blue' }, Environments.BLUE],
  ])('the test-device answer with %s gives its environment', (_, answer, environment) => {
    expect(testDeviceEnvironmentSchema.parse(answer)).toBe(environment);
  });

  it('keeps the configuration whole, fills a missing version text, drops a broken field and skips a broken prefix', () => {
    // `web_socket` lacks `prefix`, which has no default, so the whole group goes; `version` stays
    // because its texts fall back to ''. The `hr` prefix is a text, not a record, and is skipped
    // alone.
    const config = mobileGlobalConfigSchema.parse({
      version: { ios_min_required: '3.1.0' },
      web_socket: { url: 'live.example' },
      archive_url_prefix: { rs: { tag: 'tag', author: 'autor' }, hr: 'oznaka' },
      promo: { id: 4 },
    });
    // `toEqual` treats a key holding undefined like a missing one, so either form of a dropped
    // field passes.
    expect(config).toEqual({
      version: { ios_min_required: '3.1.0', android_min_required: '' },
      archive_url_prefix: { rs: { tag: 'tag', author: 'autor' } },
      promo: { id: 4 },
    });
  });

  it('reads stored settings field by field: a field of the wrong type is as if not stored', () => {
    expect(storedGlobalSettingsSchema.parse({ globalFontSize: 1.3, fontSwitch: 'x' })).toEqual({
      globalFontSize: 1.3,
    });
    expect(storedGlobalSettingsSchema.safeParse([1.3]).success).toBe(false);
  });
});
