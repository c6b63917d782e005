import { useEffect, useState } from 'react';

// The web's typeface loading, our own over the browser's font API: each face the start waits for
// is added to the page's fonts and fetched, and counts as failed when it has not come within
// the wait (as the platform's font library waits on the web). The address of a bundled face
// is the one the export serves it at. Where there is no page (jest) a face counts as loaded.
// Devices load their faces with the platform's font library (fontLoading.native.ts).

type PackagerAsset = { httpServerLocation: string; name: string; type?: string; hash: string };

// The bundler's asset table, where `require()` of a font file registered it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID: (asset: number) => PackagerAsset | undefined;
};

/** How long a face may take before the start goes on without it. */
export const FONT_WAIT_MS = 6000;

/**
 * Where the web export serves a bundled file (a face): the web export makes a file's
 * `require()` its address; a bundler that registers it instead gives its entry in the asset
 * table. Undefined for an unknown one.
 */
export const bundledFileUri = (asset: number | string | { uri?: unknown }): string | undefined => {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return typeof asset.uri === 'string' ? asset.uri : undefined;
  const entry = getAssetByID(asset);
  if (!entry) return undefined;
  const location = __DEV__ ? entry.httpServerLocation : entry.httpServerLocation.replace(/\.\.\//g, '_');
  const type = entry.type ? `.${entry.type}` : '';
  return `${location}/${entry.name}${type}?platform=web&hash=${entry.hash}`;
};

const pageFonts = (): FontFaceSet | null =>
  typeof FontFace === 'function' && typeof document !== 'undefined' && document.fonts ? document.fonts : null;

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

const withinWait = (load: Promise<unknown>, family: string): Promise<void> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The face ${family} did not load within ${FONT_WAIT_MS} ms`)),
      FONT_WAIT_MS,
    );
    load.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(`The face ${family} did not load`));
      },
    );
  });

const loadFace = (family: string, asset: number): Promise<void> => {
  const fonts = pageFonts();
  if (loaded.has(family) || !fonts) return Promise.resolve();
  const known = loading.get(family);
  if (known) return known;
  const face = new FontFace(family, `url(${JSON.stringify(bundledFileUri(asset) ?? '')}) format("woff2")`, {
    display: 'auto',
  });
  fonts.add(face);
  const load = withinWait(face.load(), family).then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      loading.delete(family);
      throw error;
    },
  );
  loading.set(family, load);
  return load;
};

const allLoaded = (fonts: Readonly<Record<string, number>>) =>
  !pageFonts() || Object.keys(fonts).every((family) => loaded.has(family));

/** Loads the faces (family to bundled file); the first that did not come fails it. */
export const loadFontFaces = async (fonts: Readonly<Record<string, number>>): Promise<void> => {
  await Promise.all(Object.entries(fonts).map(([family, asset]) => loadFace(family, asset)));
};

/**
 * Loads the faces (family to bundled file) and answers whether they all are in, and the
 * failure of the first that did not come.
 */
export const useFontFaces = (fonts: Readonly<Record<string, number>>): [boolean, Error | null] => {
  const [state, setState] = useState<[boolean, Error | null]>(() => [allLoaded(fonts), null]);
  useEffect(() => {
    let live = true;
    loadFontFaces(fonts).then(
      () => {
        if (live) setState([true, null]);
      },
      (error: unknown) => {
        if (live) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      live = false;
    };
  }, [fonts]);
  return state;
};
