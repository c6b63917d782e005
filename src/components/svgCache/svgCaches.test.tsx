/*
 * Runs the SVG preloading over real HTTP against a local emulator and judges it by two traces: the
 * keys left in a cache and the requests in the emulator's log. One emulator serves the whole run,
 * so the scenario is reset before each test; the exact request counts below need a log that starts
 * empty. Each preload test makes its own cache map, which keeps the app's shared caches out of
 * play.
 */
import { render } from '@testing-library/react-native';
import { startEmulator, type Emulator } from '../../../emulator';
import { fetchSvgXml, preloadSvgIcons, type SvgCacheMap } from './svgCaches';
import { useSvgPreload } from './useSvgPreload';

let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(() => emu.scenario.reset());

/**
 * Reads the emulator's origin at call time, so it works only once beforeAll has run. That is why
 * the it.each table below holds file names and not finished addresses.
 */
const flag = (file: string) => `${emu.origin('q2-rs-prod')}/media/original_images/${file}`;
const item = (address?: string) => ({
  data: { icon: address === undefined ? null : { download_url: address } },
});
const flagRequests = () => emu.scenario.log.filter((entry) => entry.path.includes('/original_images/'));

describe('fetchSvgXml', () => {
  it('gives the text of an SVG with a plain GET', async () => {
    await expect(fetchSvgXml(flag('zastava-rs.svg'))).resolves.toContain('<svg');
    expect(flagRequests()[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a character reference', 'zastava-hr-grb.svg'],
    ['a failed status', 'zastava-nema.svg'],
  ])('gives nothing for a file with %s', async (_case, file) => {
    await expect(fetchSvgXml(flag(file))).resolves.toBeUndefined();
  });

  // A refused connection rejects the fetch, and fetchSvgXml turns that rejection into undefined,
  // so callers need no catch.
  it('gives nothing for an unreachable address', async () => {
    await expect(fetchSvgXml('http://127.0.0.1:1/x.svg')).resolves.toBeUndefined();
  });
});

describe('preloadSvgIcons', () => {
  it('caches the good SVG flags only, and never asks for other addresses', async () => {
    const cache: SvgCacheMap = new Map();
    emu.scenario.fault({
      route: 'mediaOriginalImage',
      params: { file: 'zastava-ba.svg' },
      mode: 'status',
      status: 404,
    });
    // Of the five items, the PNG and the item with a null icon drop out before any request. Three
    // addresses are fetched; the character reference and the 404 each give undefined, which is not
    // stored, so one key is left.
    await preloadSvgIcons(
      [
        item(flag('zastava-rs.svg')),
        item(flag('zastava-hr-grb.svg')),
        item(flag('zastava-ba.svg')),
        item(flag('zastava-si.png')),
        item(),
      ],
      cache,
    );
    expect([...cache.keys()]).toEqual([flag('zastava-rs.svg')]);
    // The fetches start together, so the order of the log is not fixed and only membership is
    // checked.
    expect(flagRequests().map((entry) => entry.path.split('/').at(-1))).toEqual(
      expect.arrayContaining(['zastava-rs.svg', 'zastava-hr-grb.svg', 'zastava-ba.svg']),
    );
    expect(flagRequests().some((entry) => entry.path.endsWith('.png'))).toBe(false);
  });

  it('asks only for what the cache does not hold, each address once', async () => {
    const cache: SvgCacheMap = new Map([[flag('zastava-rs.svg'), '<svg/>']]);
    await preloadSvgIcons(
      [item(flag('zastava-rs.svg')), item(flag('zastava-hr.svg')), item(flag('zastava-hr.svg'))],
      cache,
    );
    expect(flagRequests().map((entry) => entry.path.split('/').at(-1))).toEqual(['zastava-hr.svg']);
    expect(cache.get(flag('zastava-rs.svg'))).toBe('<svg/>');
  });
});

describe('useSvgPreload', () => {
  const Probe = ({ items, cache }: { items: ReturnType<typeof item>[]; cache: SvgCacheMap }) => {
    useSvgPreload(items, cache);
    return null;
  };
  // The hook does not hand out the promise of its preload, so there is nothing to await; a fixed
  // pause gives the requests time to end.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

  it('preloads once, for the first non-empty list it is given', async () => {
    const cache: SvgCacheMap = new Map();
    // An empty list must not use up the single preload: the hook returns before it marks itself
    // done. The second list is then fetched and the third ignored.
    const view = await render(<Probe items={[]} cache={cache} />);
    await view.rerender(<Probe items={[item(flag('zastava-rs.svg'))]} cache={cache} />);
    await settle();
    await view.rerender(<Probe items={[item(flag('zastava-hr.svg'))]} cache={cache} />);
    await settle();
    expect([...cache.keys()]).toEqual([flag('zastava-rs.svg')]);
    expect(flagRequests()).toHaveLength(1);
    view.unmount();
  });
});
