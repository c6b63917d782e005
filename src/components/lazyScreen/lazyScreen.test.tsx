import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadSharedChunkWithLazyFiles, SHARED_CHUNKS_META } from '@/services/codeChunks/sharedChunk';
import { lazyScreen } from './lazyScreen';

// A web page whose screen file needs a shared file that is still on its way: the screen's
// `import()` goes through the bundler's loader, which the page lets bring the shared file.
const LOADER = '__loadBundleAsync';
const globals = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete globals[LOADER];
});

describe('a lazily loaded screen', () => {
  it('is drawn only once its file and the shared files it needs have loaded, showing its placeholder until then', async () => {
    const manifest = JSON.stringify({ '/screen.js': ['/__shared-1.js'] });
    (globalThis as { document?: unknown }).document = {
      querySelector: (selector: string) =>
        selector === `meta[name="${SHARED_CHUNKS_META}"]` ? { getAttribute: () => manifest } : null,
    };
    let arrive: () => void = () => undefined;
    const shared = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    globals[LOADER] = (path: string) => (path === '/__shared-1.js' ? shared : Promise.resolve());
    loadSharedChunkWithLazyFiles();

    const loadFile = globals[LOADER] as (path: string) => Promise<void>;
    const Screen = lazyScreen(
      () => loadFile('/screen.js').then(() => () => <Text>zaslon</Text>),
      () => <Text>čekanje</Text>,
    );
    await render(<Screen />);
    expect(screen.getByText('čekanje')).toBeTruthy();

    await act(async () => arrive());
    expect(await screen.findByText('zaslon')).toBeTruthy();
  });
});
