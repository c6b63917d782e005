import { light } from '@/services/http/lightSchema';
import { isRecord } from '@/services/text/valueHelpers';
import { emptyBodySchema } from '../schemaParts';

/**
 * The platform's oEmbed providers. An empty answer (no body, an empty record or list) gives
 * none, so the table in use stays; a record replaces the table with its `urls`, which leaves
 * no provider at all when it has none. Anything else is bad data.
 */
export const embedProvidersAnswerSchema = light.union([
  emptyBodySchema.transform(() => null),
  light
    .array(light.unknown())
    .length(0)
    .transform(() => null),
  light
    .record(light.unknown())
    .transform((answer) =>
      Object.keys(answer).length === 0 ? null : { urls: isRecord(answer.urls) ? answer.urls : {} },
    ),
]);
