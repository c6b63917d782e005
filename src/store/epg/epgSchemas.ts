import { light, type LightSchema } from '@/services/http/lightSchema';
import type { EPGConfigParams } from './epgConfig';

/**
 * The TV-guide record: only an address with a parameter record can make the guide's URL. The
 * parameters keep the platform's order; a value that is not a text is sent as its text form.
 */
export const epgConfigSchema: LightSchema<EPGConfigParams> = light.object({
  url: light.string(),
  urlParams: light
    .record(light.unknown())
    .transform((params) =>
      Object.fromEntries(
        Object.entries(params).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : String(value),
        ]),
      ),
    ),
});
