import { DEFAULT_BASIC_AUTH, startEmulator, type Emulator } from '../../../emulator';
import { getOEmbedAnswer as webOEmbed } from './oEmbedClient';
import { getOEmbedAnswer as deviceOEmbed } from './oEmbedClient.native';
import { getPartnerFeed as webFeed } from './partnerFeedClient';
import { getPartnerFeed as deviceFeed } from './partnerFeedClient.native';
import { setDefaultBasicCredentials } from './requestPolicy';

// The clients of third parties' hosts (partner feeds, oEmbed providers): the web's own layer and
// the devices' client (axios, which runs here on fetch) must answer alike, and neither carries
// the content platform's test credentials.

let emu: Emulator;

beforeAll(async () => {
  emu = await startEmulator();
});

afterAll(async () => {
  await emu.stop();
});

beforeEach(() => {
  emu.scenario.reset();
  setDefaultBasicCredentials(DEFAULT_BASIC_AUTH);
});

afterEach(() => setDefaultBasicCredentials(null));

describe.each([
  ['web layer', webFeed, webOEmbed],
  ["devices' client", deviceFeed, deviceOEmbed],
])('third-party clients, %s', (_name, getPartnerFeed, getOEmbedAnswer) => {
  it('a partner feed reads JSON as data and anything else as its text, with no credentials', async () => {
    await expect(getPartnerFeed(`${emu.origin('feeds')}/__health`)).resolves.toEqual({ ok: true });
    await expect(getPartnerFeed(`${emu.origin('feeds')}/`)).resolves.toContain('<title>Portal</title>');
    expect(emu.scenario.log.map((entry) => entry.headers.authorization)).toEqual([undefined, undefined]);
  });

  it.each([
    ['an address that is not a web one', 'javascript:alert(1)', undefined, 'badData'],
    ['an error status', '/__health', 404, 'notFound'],
  ])('a partner feed fails as a problem on %s', async (_case, path, status, kind) => {
    if (status) emu.scenario.fault({ route: 'health', mode: 'status', status });
    const url = path.startsWith('/') ? `${emu.origin('feeds')}${path}` : path;
    await expect(getPartnerFeed(url)).rejects.toMatchObject({ kind });
  });

  it('an oEmbed answer is the body text as sent', async () => {
    await expect(getOEmbedAnswer(`${emu.origin('third-party')}/__health`)).resolves.toBe('{"ok":true}');
    expect(emu.scenario.log[0]?.headers.authorization).toBeUndefined();
  });
});
