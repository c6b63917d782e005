/*
 * Checks the two lookups behind the player view against the emulator's answers: what to play
 * before the video, and which reason and code a failed video gets. Neither is expected to throw; a
 * failure comes back as a value. Connection faults are set on the emulator for a single request,
 * just before the call under test.
 */
import { startEmulator, type Emulator } from '../../../emulator';
import { VideoErrorReasons } from './nativeVideoPlayerViewTypes';
import { resolvePreRoll } from './preRoll';
import { classifyVideoError } from './videoErrors';

let emu: Emulator;
let third: string;
beforeAll(async () => {
  emu = await startEmulator();
  third = emu.origin('third-party');
});
afterAll(() => emu.stop());

describe('resolvePreRoll', () => {
  // Addresses, and expected values that contain one, are functions because this table is built
  // before `beforeAll` has set `third`.
  it.each([
    ['no pre-roll', () => '', { kind: 'none' }],
    [
      'a clip, played as it is',
      () => `${third}/video/reklama.webm`,
      () => ({ kind: 'media', uri: `${third}/video/reklama.webm` }),
    ],
    [
      'a VAST answer, read for its media file',
      () => `${third}/vast/preroll.xml`,
      () => ({ kind: 'media', uri: `${third}/video/reklama.webm` }),
    ],
    ['a VAST answer without an ad', () => `${third}/vast/bez-reklame.xml`, { kind: 'failed' }],
    ['a broken VAST answer', () => `${third}/vast/pokvaren.xml`, { kind: 'failed' }],
    ['an address that answers 404', () => `${third}/vast/nema.xml`, { kind: 'failed' }],
    ['a script address, never asked', () => 'javascript:alert(1)', { kind: 'failed' }],
  ])('%s', async (_label, address, expected) => {
    expect(await resolvePreRoll(address())).toEqual(typeof expected === 'function' ? expected() : expected);
  });

  it('counts a connection that fails as a failed pre-roll', async () => {
    // The reset hits the first request, the HEAD that asks for the content type; the rejected
    // fetch must end as `failed`, not as an exception.
    emu.scenario.fault({ route: 'vast', mode: 'reset', times: 1 });
    expect(await resolvePreRoll(`${third}/vast/preroll.xml`)).toEqual({ kind: 'failed' });
  });
});

describe('classifyVideoError', () => {
  // An HTTP refusal carries its own status as the code, so the missing clip gives 404 while the
  // cut-off one, also a streaming error, gives 1002.
  it.each([
    [
      'a refused clip (geoblocking)',
      'geoblokiran.webm',
      { reason: VideoErrorReasons.PROTECTED_CONTENT, code: '403' },
    ],
    ['a clip cut off mid-stream', 'prekid.webm', { reason: VideoErrorReasons.STREAMING, code: '1002' }],
    ['a file that is no video', 'nije-video.webm', { reason: VideoErrorReasons.NOT_PLAYABLE, code: '1003' }],
    ['a missing clip', 'nema.webm', { reason: VideoErrorReasons.STREAMING, code: '404' }],
  ])('%s', async (_label, file, expected) => {
    expect(await classifyVideoError(`${third}/video/${file}`)).toEqual(expected);
  });

  it.each([
    [
      '451 as protected content',
      { mode: 'status', status: 451 } as const,
      VideoErrorReasons.PROTECTED_CONTENT,
    ],
    ['no connection as a streaming error', { mode: 'reset' } as const, VideoErrorReasons.STREAMING],
  ])('tells %s', async (_label, fault, reason) => {
    emu.scenario.fault({ route: 'videoClip', times: 1, ...fault });
    expect((await classifyVideoError(`${third}/video/most.webm`)).reason).toBe(reason);
  });

  it.each(['not an address', 'ftp://cdn.example/a.webm', ''])(
    'calls %p a bad address without asking',
    async (uri) => {
      // The log is emptied first, so an empty log afterwards proves that the address was turned
      // down before any request was sent.
      emu.scenario.clearLog();
      expect(await classifyVideoError(uri)).toEqual({ reason: VideoErrorReasons.BAD_URL, code: '1001' });
      expect(emu.scenario.log).toEqual([]);
    },
  );
});
