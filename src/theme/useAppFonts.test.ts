import { renderHook } from '@testing-library/react-native';

import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';

import { FontFaces, ICON_FONT_FAMILY } from './typography';
import { useAppFonts } from './useAppFonts';

let mockFontsResult: [boolean, Error | null] = [false, null];
const mockRequested: Record<string, unknown>[] = [];

jest.mock('expo-font', () => ({
  useFonts: (map: Record<string, unknown>) => {
    mockRequested.push(map);
    return mockFontsResult;
  },
}));

beforeEach(() => {
  clearRecordedErrors();
  mockRequested.length = 0;
});

describe('useAppFonts', () => {
  it('asks for the eleven Exo 2 faces and the icon font under their family names', async () => {
    mockFontsResult = [false, null];
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: false, error: null });
    expect(Object.keys(mockRequested[0]!).sort()).toEqual(
      [...Object.values(FontFaces), ICON_FONT_FAMILY].sort(),
    );
  });

  it('reports loaded once the fonts are registered', async () => {
    mockFontsResult = [true, null];
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current.loaded).toBe(true);
    expect(getRecordedErrors()).toHaveLength(0);
  });

  it('lets the app start on the platform font when loading fails, and records why', async () => {
    const failure = new Error('font file missing');
    mockFontsResult = [false, failure];
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toEqual({ loaded: true, error: failure });
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({ message: 'font file missing', tag: 'useAppFonts' }),
    ]);
  });
});
