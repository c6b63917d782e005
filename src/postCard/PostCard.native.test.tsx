import { isAndroid } from '@/services/device/device';

import { POST_CARD_PRESSED_OPACITY } from './PostCard';

jest.mock('@/services/permissions/permissions', () => ({}));
jest.mock('@/i18n/ensurePluralRules', () => ({ ensurePluralRules: () => undefined }));

// A pressed card dims to half on Android and not at all on iOS (the web test draws the card).
it(`dims a pressed card to ${isAndroid ? 0.5 : 1} on this platform`, () => {
  expect(POST_CARD_PRESSED_OPACITY).toBe(isAndroid ? 0.5 : 1);
});
