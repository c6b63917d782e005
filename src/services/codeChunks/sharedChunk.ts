// The web build keeps each lazily loaded file (the shell, each screen) in a file of its own, and
// the modules two of them share in shared files, cut by who needs them (scripts/sharedChunks.cjs):
// a few for the shell, the others by the group of files that use them. index.html lists, in a
// manifest, the shared files each file needs; they are loaded before it (`withSharedChunks`).
// Loading a file only defines its modules; they are required once the file's import resolves.

type BundleLoader = (path: string) => Promise<void>;

type LoaderGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** A file of the build → the shared files it needs, by the paths the page asks for. */
export type SharedChunkManifest = Record<string, readonly string[]>;

export const SHARED_CHUNKS_META = 'shared-chunks';

const metaContent = (name: string): string | null =>
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? null);

const isManifest = (value: unknown): value is SharedChunkManifest =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(
    (paths) => Array.isArray(paths) && paths.every((path) => typeof path === 'string'),
  );

/** The page's manifest; none on a page that names none (a build without one, devices, jest). */
const readManifest = (): SharedChunkManifest => {
  const content = metaContent(SHARED_CHUNKS_META);
  if (!content) return {};
  try {
    const manifest: unknown = JSON.parse(content);
    return isManifest(manifest) ? manifest : {};
  } catch {
    return {};
  }
};

/**
 * A file loader that loads the shared files `manifest` names for a file before it. The file runs
 * only once they are all in: a file run without one of them would have its modules required, on
 * the next try, against modules that are not there, and the bundler keeps such a failure for
 * good. A shared file that fails leaves the file unrun, so a later load brings what is missing and
 * then the file. (The shell's files are all fetched from the start, so it waits for none of them.)
 */
export const withSharedChunks =
  (load: BundleLoader, manifest: SharedChunkManifest): BundleLoader =>
  async (path) => {
    await Promise.all((manifest[path] ?? []).map((shared) => load(shared)));
    await load(path);
  };

/**
 * Lets the bundler's file loader (the global that the lazily loaded imports call) bring the
 * shared files each file needs. The loader keeps what it has loaded and forgets a failed load,
 * so a shared file is fetched once, and again after a failure.
 */
export const loadSharedChunkWithLazyFiles = (): void => {
  if (typeof document === 'undefined') return;
  const manifest = readManifest();
  const globals = globalThis as unknown as LoaderGlobals;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key];
  if (Object.keys(manifest).length === 0 || typeof load !== 'function') return;
  globals[key] = withSharedChunks(load as BundleLoader, manifest);
};

export const SHELL_CHUNK_META = 'shell-chunk';

/**
 * Has the browser fetch the file of the rest of the app and the shared files it needs now,
 * without running them: they run once the configuration is in, by then already here. Asked
 * for once the start's own script runs, so they do not slow its download. Nothing to do on a
 * page that names no shell file.
 */
export const preloadShellFiles = (): void => {
  const shell = metaContent(SHELL_CHUNK_META);
  if (!shell) return;
  for (const href of [shell, ...(readManifest()[shell] ?? [])]) {
    if (document.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
};
