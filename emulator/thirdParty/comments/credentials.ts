// Made-up key and tenant pairs in the service's shapes (32 upper-case hex digits; 10 letters,
// digits, underscores or hyphens, 11 for the Lumo production tenant). The test sets of both
// families share one tenant; each production set has its own.

const key = (n: number) => n.toString(16).toUpperCase().padStart(2, '0').repeat(16);

const TEST_TENANT = 'emu-test01';

export const COMMENTS_CREDENTIALS = {
  orbel: {
    green: { apiKey: key(0xa1), tenantId: TEST_TENANT },
    blue: { apiKey: key(0xa2), tenantId: TEST_TENANT },
    prod: {
      rs: { apiKey: key(0xb1), tenantId: 'emu_orb_rs' },
      hr: { apiKey: key(0xb2), tenantId: 'emu_orb_hr' },
      ba: { apiKey: key(0xb3), tenantId: 'emu_orb_ba' },
      si: { apiKey: key(0xb4), tenantId: 'emu_orb_si' },
    },
  },
  lumo: {
    green: { apiKey: key(0xc1), tenantId: TEST_TENANT },
    blue: { apiKey: key(0xc2), tenantId: TEST_TENANT },
    prod: { rs: { apiKey: key(0xd1), tenantId: 'emu-lumo-rs' } },
  },
} as const;

type Pair = { apiKey: string; tenantId: string };

/** Every pair the service accepts. */
export const ACCEPTED_PAIRS: readonly Pair[] = Object.values(COMMENTS_CREDENTIALS).flatMap((family) => [
  family.green,
  family.blue,
  ...Object.values(family.prod as Record<string, Pair>),
]);
