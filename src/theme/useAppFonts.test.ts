/*
 * Checks how the font hook splits faces between those the start waits for and those left for
 * later, and what it reports when loading fails. The loader and the later registration are
 * replaced by mocks that only note the maps they receive, so no font is read. Each test sets the
 * loader's answer, renders the hook, then compares its result with those notes and with the
 * recorded errors.
 */
import { renderHook } from '@testing-library/react-native';

import { buildSettings } from '@/config/buildSettings';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';

import { FontFaces, ICON_FONT_FAMILY } from './typography';
import { useAppFonts } from './useAppFonts';

/**
 * Read at each call of the mocked hook, so a test can change the answer between renders.
 */
let mockFontsResult: [boolean, Error | null] = [false, null];
const mockRequested: Record<string, unknown>[] = [];

jest.mock('./fontLoading', () => ({
  useFontFaces: (map: Record<string, unknown>) => {
    mockRequested.push(map);
    return mockFontsResult;
  },
}));

const mockLater: Record<string, unknown>[] = [];
jest.mock('./laterFontFaces', () => ({
  registerFontFacesForLater: (fonts: Record<string, unknown>) => mockLater.push(fonts),
}));

const builtFamily = buildSettings.APP;

beforeEach(() => {
  clearRecordedErrors();
  // Emptied in place, because the mocks keep pushing to these same arrays.
  mockRequested.length = 0;
  mockLater.length = 0;
});
afterEach(() => {
  // The settings object is shared, so a family set by one case would otherwise carry into the
  // next.
  buildSettings.APP = builtFamily;
});

describe('useAppFonts on the web', () => {
  it.each([
    ['orbel', [FontFaces.REGULAR, FontFaces.MEDIUM, FontFaces.SEMI_BOLD, FontFaces.BOLD]],
    ['lumo', [FontFaces.MEDIUM, FontFaces.SEMI_BOLD, FontFaces.BOLD, FontFaces.BLACK]],
  ] as const)(
    'waits for the faces the %s home draws and the icon font, and leaves the others to the browser once they are in',
    async (family, firstScreen) => {
      buildSettings.APP = family;
      mockFontsResult = [false, null];
      const { result, rerender } = await renderHook(() => useAppFonts());
      expect(result.current).toEqual({ loaded: false, error: null });
      expect(Object.keys(mockRequested[0]!).sort()).toEqual([...firstScreen, ICON_FONT_FAMILY].sort());
      expect(mockLater).toEqual([]);

      mockFontsResult = [true, null];
      await rerender({});
      expect(result.current.loaded).toBe(true);
      const later = Object.keys(mockLater[0]!);
      // Joined without removing duplicates: a face in both maps, or in neither, fails the
      // comparison.
      expect([...later, ...Object.keys(mockRequested[0]!)].sort()).toEqual(
        [...Object.values(FontFaces), ICON_FONT_FAMILY].sort(),
      );
      expect(later).not.toContain(ICON_FONT_FAMILY);
      expect(getRecordedErrors()).toHaveLength(0);
    },
  );

  it('lets the app start on the platform font when loading fails, and records why', async () => {
    const failure = new Error('font file missing');
    mockFontsResult = [false, failure];
    const { result } = await renderHook(() => useAppFonts());
    // The loader still says false here; the error alone turns `loaded` true.
    expect(result.current).toEqual({ loaded: true, error: failure });
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({ message: 'font file missing', tag: 'useAppFonts' }),
    ]);
  });
});
