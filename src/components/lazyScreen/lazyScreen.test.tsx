import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadSharedChunkWithLazyFiles, SHARED_CHUNK_META } from '@/services/codeChunks/sharedChunk';
import { lazyScreen } from './lazyScreen';

// A web page whose shared file is still on its way: the screen's module may sit in it.
const LOADER = '__loadBundleAsync';
const globals = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete globals[LOADER];
  loadSharedChunkWithLazyFiles();
});

describe('a lazily loaded screen', () => {
  it('requires its module only once the shared file has loaded, showing its placeholder until then', async () => {
    (globalThis as { document?: unknown }).document = {
      querySelector: (selector: string) =>
        selector === `meta[name="${SHARED_CHUNK_META}"]` ? { getAttribute: () => '/__common.js' } : null,
    };
    let arrive: () => void = () => undefined;
    const shared = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    globals[LOADER] = (path: string) => (path === '/__common.js' ? shared : Promise.resolve());
    loadSharedChunkWithLazyFiles();

    const load = jest.fn(async () => () => <Text>zaslon</Text>);
    const Screen = lazyScreen(load, () => <Text>čekanje</Text>);
    await render(<Screen />);
    expect(screen.getByText('čekanje')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    await act(async () => arrive());
    expect(await screen.findByText('zaslon')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
