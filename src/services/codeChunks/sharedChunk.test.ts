import {
  loadSharedChunk,
  loadSharedChunkWithLazyFiles,
  preloadShellFiles,
  SHARED_CHUNK_META,
  SHELL_CHUNK_META,
} from './sharedChunk';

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

describe('the files of the rest of the app', () => {
  const SHELL = '/_expo/static/js/web/AppShell-1.js';

  /** A page naming the files of `metas`, whose head keeps the links added to it. */
  const pageWith = (metas: Record<string, string>) => {
    const links: { rel: string; as: string; href: string }[] = [];
    (globalThis as { document?: unknown }).document = {
      querySelector: (selector: string) => {
        const meta = selector.match(/^meta\[name="([^"]+)"\]$/)?.[1];
        if (meta) return metas[meta] ? { getAttribute: () => metas[meta] } : null;
        const href = selector.match(/\[href="([^"]+)"\]$/)?.[1];
        return links.find((link) => link.href === href) ?? null;
      },
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
    return links;
  };

  it.each([
    ['both named', { [SHELL_CHUNK_META]: SHELL, [SHARED_CHUNK_META]: SHARED }, [SHELL, SHARED]],
    ['only the shell named', { [SHELL_CHUNK_META]: SHELL }, [SHELL]],
    ['none named', {}, []],
  ])('are fetched once, as scripts, with %s', (_case, metas, expected) => {
    const links = pageWith(metas);
    preloadShellFiles();
    preloadShellFiles();
    expect(links).toEqual(expected.map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  it('asks nothing where there is no page', () => {
    expect(() => preloadShellFiles()).not.toThrow();
  });
});
