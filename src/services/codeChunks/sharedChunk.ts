// The web build keeps each lazily loaded screen in a file of its own, and every module that two
// of those files share in one shared file. index.html names the shared file in a meta tag
// rather than loading it with the app (scripts/buildWeb.mjs), as the start needs none of it;
// it is fetched beside the first lazily loaded file instead. Loading a file only defines its
// modules, so the two can arrive in either order.

type BundleLoader = (path: string) => Promise<void>;

type LoaderGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

export const SHARED_CHUNK_META = 'shared-chunk';

let loadShared: (() => Promise<void>) | undefined;

/** A file loader that loads the shared file beside every file it is asked for. */
export const withSharedChunk =
  (load: BundleLoader, sharedPath: string): BundleLoader =>
  async (path) => {
    await Promise.all([load(sharedPath), load(path)]);
  };

/**
 * Lets the bundler's file loader (the global the lazily loaded imports call) bring the shared
 * file with every file. The loader keeps what it has loaded and forgets a failed load, so the
 * shared file is fetched once and again after a failure. Nothing to do on a page that names no
 * shared file (a build without one, the development server, jest).
 */
export const loadSharedChunkWithLazyFiles = (): void => {
  loadShared = undefined;
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const globals = globalThis as unknown as LoaderGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (!sharedPath || typeof load !== 'function') return;
  loadShared = () => (load as BundleLoader)(sharedPath);
  globals[key] = withSharedChunk(load as BundleLoader, sharedPath);
};

/**
 * The shared file, loaded (once) before a lazily loaded screen's module is required. A screen
 * module that another lazily loaded file also imports is itself in the shared file, and its
 * `import()` then names no file to load: without this the screen's module would be missing.
 * Resolves at once where there is no shared file.
 */
export const loadSharedChunk = (): Promise<void> => loadShared?.() ?? Promise.resolve();

export const SHELL_CHUNK_META = 'shell-chunk';

/**
 * Has the browser fetch the file of the rest of the app and the shared file now, without
 * running them: they run once the configuration is in, by then already here. Asked for once
 * the start's own script runs, so they do not slow its download. Nothing to do on a page that
 * names neither.
 */
export const preloadShellFiles = (): void => {
  if (typeof document === 'undefined') return;
  for (const name of [SHELL_CHUNK_META, SHARED_CHUNK_META]) {
    const href = document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
    if (!href || document.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
};
