import { loadSharedChunk, loadSharedChunkWithLazyFiles, SHARED_CHUNK_META } from './sharedChunk';

// The page and the bundler's loader as the web build has them: a meta tag naming the shared
// file, and a loader that keeps each file it loaded and forgets one that failed.
const SHARED = '/_expo/static/js/web/__common-1.js';
const LOADER = '__loadBundleAsync';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

const pageNaming = (sharedPath: string | null) => {
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      sharedPath !== null && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { getAttribute: (name: string) => (name === 'content' ? sharedPath : null) }
        : null,
  };
};

const bundlerLoader = (failing = new Set<string>()) => {
  const fetched: string[] = [];
  const held = new Map<string, Promise<void>>();
  const load = (path: string): Promise<void> => {
    const known = held.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = failing.has(path)
      ? Promise.reject(new Error(`Loading module ${path} failed.`))
      : Promise.resolve();
    held.set(path, promise);
    promise.catch(() => held.delete(path));
    return promise;
  };
  globals[LOADER] = load;
  return { fetched, failing };
};

const loadLazyFile = (path: string) => (globals[LOADER] as (path: string) => Promise<void>)(path);

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete globals[LOADER];
});

describe('the shared file of the lazily loaded files', () => {
  it('comes with the first lazily loaded file and is fetched once', async () => {
    pageNaming(SHARED);
    const { fetched } = bundlerLoader();
    loadSharedChunkWithLazyFiles();
    expect(fetched).toEqual([]);

    await loadLazyFile('/gallery.js');
    await loadLazyFile('/menu.js');
    expect(fetched).toEqual([SHARED, '/gallery.js', '/menu.js']);
  });

  it('fails the lazy load when it fails, and is fetched again by the next one', async () => {
    pageNaming(SHARED);
    const { fetched, failing } = bundlerLoader(new Set([SHARED]));
    loadSharedChunkWithLazyFiles();

    await expect(loadLazyFile('/gallery.js')).rejects.toThrow(SHARED);
    failing.clear();
    await loadLazyFile('/gallery.js');
    expect(fetched).toEqual([SHARED, '/gallery.js', SHARED]);
  });

  it.each([
    ['a page naming no shared file', () => pageNaming(null)],
    ['no page at all (devices, jest)', () => undefined],
  ])('leaves the loader as it is on %s', async (_case, setUp) => {
    setUp();
    const { fetched } = bundlerLoader();
    const before = globals[LOADER];
    loadSharedChunkWithLazyFiles();
    expect(globals[LOADER]).toBe(before);
    await loadLazyFile('/gallery.js');
    expect(fetched).toEqual(['/gallery.js']);
  });

  it.each([
    ['a page naming it', SHARED, [SHARED]],
    ['a page naming none', null, []],
  ])('on its own, is loaded once on %s', async (_case, sharedPath, expected) => {
    pageNaming(sharedPath);
    const { fetched } = bundlerLoader();
    loadSharedChunkWithLazyFiles();
    await loadSharedChunk();
    await loadSharedChunk();
    await loadLazyFile('/gallery.js');
    expect(fetched).toEqual([...expected, '/gallery.js']);
  });
});
