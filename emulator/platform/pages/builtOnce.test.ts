/*
 * Checks the page cache twice: directly with a counting builder, then through a running emulator,
 * where the cached text must stay the same between requests and still give way to a scenario
 * fault.
 */
import { startEmulator, type Emulator } from '../../index';
import { builtOnce } from './builtOnce';

describe('builtOnce', () => {
  it('builds a page once per page, host and anchor', () => {
    const build = jest.fn(() => ({ slug: 'velika' }));
    const first = builtOnce(1, 'http://a', 100, build);
    expect(builtOnce(1, 'http://a', 100, build)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first?.body).toEqual({ slug: 'velika' });
    expect(String(first?.json)).toBe('{"slug":"velika"}');

    // Each call changes one part, the host, the page or the anchor, so three more builds join the
    // first: four in all.
    builtOnce(1, 'http://b', 100, build);
    builtOnce(2, 'http://a', 100, build);
    builtOnce(1, 'http://a', 200, build);
    expect(build).toHaveBeenCalledTimes(4);
    expect(builtOnce(3, 'http://a', 100, () => undefined)).toBeUndefined();
  });
});

describe('the large page over HTTP', () => {
  let emu: Emulator;
  beforeAll(async () => {
    emu = await startEmulator({ basePort: 0 });
  });
  afterAll(() => emu.stop());
  afterEach(() => emu.scenario.reset());

  const text = async () => (await fetch(`${emu.origin('q2-rs-prod')}/api/v1/pages/9000/`)).text();

  it('answers every request with the same text, and a field fault still alters it', async () => {
    const first = await text();
    expect(await text()).toBe(first);
    expect(JSON.parse(first)).toHaveProperty('slug', 'bench-9000');

    emu.scenario.fault({
      route: 'page',
      params: { id: '9000' },
      mode: 'missingField',
      field: 'slug',
      times: 1,
    });
    // The fault is spent after one answer, so the request after it must get the first text again,
    // which shows the held page was not altered.
    expect(JSON.parse(await text())).not.toHaveProperty('slug');
    expect(await text()).toBe(first);
  });
});
