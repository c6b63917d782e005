/*
 * Tests the web font hook against a fake FontFace and document.fonts, with the asset registry
 * replaced by a plain list. Each fake face records how it was built and stays pending until the
 * test settles it, so loading, success, failure and timeout can be stepped through. Nothing resets
 * the loader between tests, and each test asks for families of its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_WAIT_MS, useFontFaces } from './fontLoading';

// The bundler's asset table as the build fills it (the test preset's stand-in answers one fixed asset).
jest.mock('@react-native/assets-registry/registry', () => {
  // Ids start at 1, because push returns the new length: the first asset gets id 1 and is found at
  // index 0.
  const assets: unknown[] = [];
  return {
    registerAsset: (asset: unknown) => assets.push(asset),
    getAssetByID: (id: number) => assets[id - 1],
  };
});

const { registerAsset } = require('@react-native/assets-registry/registry') as {
  registerAsset: (asset: Record<string, unknown>) => number;
};

// The page's font API, as far as the loader uses it: each face made, added, and its load held.
type Made = {
  family: string;
  source: string;
  display: string;
  settle: (ok: boolean) => void;
  added: boolean;
};
let made: Made[] = [];

class FakeFontFace {
  constructor(family: string, source: string, descriptors: { display: string }) {
    const entry = { family, source, display: descriptors.display, added: false } as Made;
    // The promise executor runs at once, so settle is already set when the entry joins the list.
    this.loaded = new Promise((resolve, reject) => {
      entry.settle = (ok) => (ok ? resolve(undefined) : reject(new Error('network')));
    });
    made.push(entry);
    this.entry = entry;
  }
  entry: Made;
  loaded: Promise<unknown>;
  load() {
    return this.loaded;
  }
}

const page = globalThis as unknown as { FontFace?: unknown; document?: unknown };

beforeEach(() => {
  made = [];
  page.FontFace = FakeFontFace;
  // Marks the entry when the loader adds its face to the page, since text can only use a face that
  // was added.
  page.document = { fonts: { add: (face: FakeFontFace) => (face.entry.added = true) } };
});
afterEach(() => {
  // Removes the fakes from the shared global object, and gives back real timers after the timeout
  // test.
  delete page.FontFace;
  delete page.document;
  jest.useRealTimers();
});

/**
 * Returns the numeric id that a bundled font import would give. The expected address is built from
 * these fields: location, name, type and hash.
 */
const face = (name: string) =>
  registerAsset({
    httpServerLocation: '/assets/fonts',
    name,
    type: 'woff2',
    hash: `${name}-hash`,
    scales: [1],
  });

describe('the web typeface loading', () => {
  it('adds each face from the file the export serves and is loaded once all have come', async () => {
    const fonts = { 'Exo2-Bold': face('Exo2-Bold'), icons: face('icons') };
    const { result } = await renderHook(() => useFontFaces(fonts));
    expect(made.map(({ family, source, display, added }) => [family, source, display, added])).toEqual([
      [
        'Exo2-Bold',
        'url("/assets/fonts/Exo2-Bold.woff2?platform=web&hash=Exo2-Bold-hash") format("woff2")',
        'auto',
        true,
      ],
      [
        'icons',
        'url("/assets/fonts/icons.woff2?platform=web&hash=icons-hash") format("woff2")',
        'auto',
        true,
      ],
    ]);
    await act(async () => made[0]?.settle(true));
    // One face of two is in, so the hook still reports not loaded, and no error.
    expect(result.current).toEqual([false, null]);
    await act(async () => made[1]?.settle(true));
    expect(result.current).toEqual([true, null]);
    // A later wait for faces already in is over at once.
    expect((await renderHook(() => useFontFaces(fonts))).result.current).toEqual([true, null]);
  });

  it('takes a file the export gives as its address as it is', async () => {
    // The asset type says number, but an export may give a string, hence the cast. Such an address
    // is used without the platform and hash query.
    await renderHook(() =>
      useFontFaces({ 'Exo2-Thin': '/assets/src/assets/fonts/web/Exo2-Thin.abc.woff2' as unknown as number }),
    );
    expect(made.map(({ source }) => source)).toEqual([
      'url("/assets/src/assets/fonts/web/Exo2-Thin.abc.woff2") format("woff2")',
    ]);
  });

  it('reports a face that failed', async () => {
    const { result } = await renderHook(() => useFontFaces({ 'Exo2-Black': face('Exo2-Black') }));
    await act(async () => made[0]?.settle(false));
    expect(result.current).toEqual([false, new Error('network')]);
  });

  it('reports a face that has not come within the wait', async () => {
    // Fake timers have to be in place before the hook starts its wait, or advancing them would not
    // reach it. The face is never settled, so only the timeout can end the wait.
    jest.useFakeTimers();
    const { result } = await renderHook(() => useFontFaces({ 'Exo2-Light': face('Exo2-Light') }));
    // One millisecond short of the limit there is no error yet; the next one reaches FONT_WAIT_MS
    // exactly and reports it.
    await act(async () => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toEqual([false, null]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current[1]?.message).toMatch('did not load within');
  });
});
