import { light, type LightOutput } from '@/services/http/lightSchema';

/**
 * The session cookie as stored on the device under "SMARTOCTO_SESSION_COOKIE": a record of
 * `value` and `lastUpdated`, possibly empty (a reset writes the empty record). A stored value
 * that is not such a record reads as the empty record, so a new cookie is made.
 */
export const storedSessionCookieSchema = light
  .object({
    value: light.string().min(1).optional().catch(undefined),
    lastUpdated: light.number().optional().catch(undefined),
  })
  .catch({});

export type StoredSessionCookie = LightOutput<typeof storedSessionCookieSchema>;
