/*
 * Checks how shared files are loaded ahead of the lazy files that need them, and how the shell's
 * files are preloaded. Each test sets up a small fake page and, for the loading tests, a fake
 * bundler loader on the global object; the code under test reads the page's meta tags and swaps
 * that global for a wrapped one. Lazy loads then go through the global, as the app's imports do.
 * Both globals are removed after each test, since a loader left wrapped would carry its manifest
 * into the next.
 */
import {
  loadSharedChunkWithLazyFiles,
  preloadShellFiles,
  SHARED_CHUNKS_META,
  SHELL_CHUNK_META,
} from './sharedChunk';

// The page and the bundler's loader as the web build has them: meta tags naming the shell's file
// and the manifest of the shared files each file needs, and a loader that keeps each file it
// loaded and forgets one that failed.
const SHELL = '/_expo/static/js/web/AppShell-1.js';
const SHELL_PART = '/_expo/static/js/web/__shell-1.js';
const LIBRARY = '/_expo/static/js/web/__shared-1.js';
const HELPERS = '/_expo/static/js/web/__shared-2.js';
const MANIFEST = {
  [SHELL]: [SHELL_PART],
  '/article.js': [SHELL_PART, LIBRARY, HELPERS],
  '/gallery.js': [LIBRARY],
};
/**
 * The name without a prefix, which the code builds when `__METRO_GLOBAL_PREFIX__` is not set.
 */
const LOADER = '__loadBundleAsync';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

/** A page whose head holds `metas` and keeps the links added to it. */
const pageWith = (metas: Record<string, string>) => {
  const links: { rel: string; as: string; href: string }[] = [];
  (globalThis as { document?: unknown }).document = {
    // Understands just the two selectors the code uses: a meta tag by name, and a preload link by
    // its address. The link lookup searches the links added so far, which is what lets a second
    // preload find the first one's.
    querySelector: (selector: string) => {
      const meta = selector.match(/^meta\[name="([^"]+)"\]$/)?.[1];
      if (meta) return metas[meta] !== undefined ? { getAttribute: () => metas[meta] } : null;
      const href = selector.match(/\[href="([^"]+)"\]$/)?.[1];
      return links.find((link) => link.href === href) ?? null;
    },
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
  };
  return links;
};

/**
 * `fetched` lists real fetches in order, not requests: a path already held gives back its promise
 * without a new entry. `failing` is returned as the same set the loader consults, so a test can
 * change it midway.
 */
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
    // Forgets a failed path so the next request fetches it again. The caller still gets the
    // rejection, because the original promise is returned, not the one made by `catch`.
    promise.catch(() => held.delete(path));
    return promise;
  };
  globals[LOADER] = load;
  return { fetched, failing };
};

/**
 * Looks the global up at each call, so it goes through the wrapper once that is installed.
 */
const loadLazyFile = (path: string) => (globals[LOADER] as (path: string) => Promise<void>)(path);

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete globals[LOADER];
});

describe('the shared files of the lazily loaded files', () => {
  it('come with each file that needs them, each fetched once', async () => {
    pageWith({ [SHARED_CHUNKS_META]: JSON.stringify(MANIFEST) });
    const { fetched } = bundlerLoader();
    loadSharedChunkWithLazyFiles();
    // Installing the wrapper loads nothing by itself.
    expect(fetched).toEqual([]);

    await loadLazyFile(SHELL);
    await loadLazyFile('/gallery.js');
    await loadLazyFile('/article.js');
    await loadLazyFile('/menu.js');
    // The shell brings its part first. The gallery brings the library, so the article, which needs
    // all three shared files, fetches only the helpers before itself. The menu is not in the
    // manifest and loads alone.
    expect(fetched).toEqual([SHELL_PART, SHELL, LIBRARY, '/gallery.js', HELPERS, '/article.js', '/menu.js']);
  });

  it('fail the lazy load when one fails, and are fetched again by the next one', async () => {
    pageWith({ [SHARED_CHUNKS_META]: JSON.stringify(MANIFEST) });
    const { fetched, failing } = bundlerLoader(new Set([LIBRARY]));
    loadSharedChunkWithLazyFiles();

    await expect(loadLazyFile('/gallery.js')).rejects.toThrow(LIBRARY);
    // The file is not run: run without its shared file, its modules would be required against
    // missing ones on the next try, and the bundler keeps that failure.
    expect(fetched).toEqual([LIBRARY]);

    // The loader reads this same set, so the library now loads. It appears twice in `fetched`
    // because its failure was forgotten, and the gallery once, after it.
    failing.clear();
    await loadLazyFile('/gallery.js');
    expect(fetched).toEqual([LIBRARY, LIBRARY, '/gallery.js']);
  });

  // Each case ends in an early return by its own way: no meta tag gives an empty manifest, text
  // that does not parse gives one through the `catch`, and without a `document` the manifest is
  // not read at all.
  it.each([
    ['a page naming no manifest', () => pageWith({})],
    ['a page whose manifest is no list of files', () => pageWith({ [SHARED_CHUNKS_META]: '{"a":[1]' })],
    ['no page at all (devices, jest)', () => undefined],
  ])('leave the loader as it is on %s', async (_case, setUp) => {
    setUp();
    const { fetched } = bundlerLoader();
    const before = globals[LOADER];
    loadSharedChunkWithLazyFiles();
    // Compared by identity: a wrapper with an empty manifest would load the same files but fail
    // here.
    expect(globals[LOADER]).toBe(before);
    await loadLazyFile('/gallery.js');
    expect(fetched).toEqual(['/gallery.js']);
  });
});

describe('the files of the rest of the app', () => {
  it.each([
    [
      'the shell and its shared file named',
      { [SHELL_CHUNK_META]: SHELL, [SHARED_CHUNKS_META]: JSON.stringify(MANIFEST) },
      [SHELL, SHELL_PART],
    ],
    ['only the shell named', { [SHELL_CHUNK_META]: SHELL }, [SHELL]],
    ['none named', { [SHARED_CHUNKS_META]: JSON.stringify(MANIFEST) }, []],
  ])('are fetched once, as scripts, with %s', (_case, metas, expected) => {
    const links = pageWith(metas);
    preloadShellFiles();
    // The second call finds the links of the first and adds none, so the expected list holds each
    // file once, the shell ahead of its shared file.
    preloadShellFiles();
    expect(links).toEqual(expected.map((href) => ({ rel: 'preload', as: 'script', href })));
  });

  it('asks nothing where there is no page', () => {
    // No `document` is set here, so the meta lookup gives null before anything touches the page.
    expect(() => preloadShellFiles()).not.toThrow();
  });
});
