/*
 * Drives the device player view by hand: `draw` renders it, the tests emit the mock player's
 * events, and the recorded player calls show which address was loaded and whether it was played or
 * paused. Pre-roll and error lookups send requests to the emulator, so `settle` runs before their
 * results are checked. The emulator is started once for the file, while the mock is reset before
 * each test.
 */
import { act, render } from '@testing-library/react-native';
import { startEmulator, type Emulator } from '../../../emulator';
import { nativeVideoPlayerView } from './nativeVideoPlayerView';
import type { NativeVideoPlayerViewProps } from './nativeVideoPlayerViewTypes';

// The player view against expo-video's hand-written mock (jest/expoVideoMock.js) and the
// emulator's clips and pre-rolls.

type MockPlayer = {
  calls: unknown[][];
  emit: (name: string, payload?: unknown) => void;
};
type MockView = { props: Record<string, () => void>; methods: { exitFullscreen: jest.Mock } };
const expoVideo = jest.requireMock('expo-video') as {
  __players: MockPlayer[];
  __views: MockView[];
  __reset: () => void;
};

let emu: Emulator;
let third: string;
beforeAll(async () => {
  emu = await startEmulator();
  third = emu.origin('third-party');
});
afterAll(() => emu.stop());
beforeEach(() => expoVideo.__reset());

/**
 * Waits 50 ms inside `act`, so that the requests can answer and the state updates and effects they
 * cause are applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const draw = async (
  props: Partial<NativeVideoPlayerViewProps> & { videoURI?: string; adURI?: string } = {},
) => {
  const onVideoError = jest.fn();
  const onPlayerStateChange = jest.fn();
  const onFullscreenChange = jest.fn();
  const { videoURI = `${third}/video/most.webm`, adURI = '', ...rest } = props;
  const all = {
    source: { videoURI, adURI },
    isPaused: false,
    isBack: false,
    forceCleanup: false,
    localization: 'sr',
    currentPortal: 'lumo',
    isBrid: false,
    onVideoError,
    onPlayerStateChange,
    onFullscreenChange,
    ...rest,
  };
  const View = nativeVideoPlayerView.View;
  const view = await render(<View {...all} />);
  await settle();
  const player = expoVideo.__players.at(-1) as MockPlayer;
  // Starts from the props of the first draw, not of the previous rerender: a `forceCleanup: true`
  // passed once is false again in the next call that leaves it out.
  const rerender = async (next: Partial<NativeVideoPlayerViewProps>) => {
    await view.rerender(<View {...all} {...next} />);
    await settle();
  };
  return { player, onVideoError, onPlayerStateChange, onFullscreenChange, rerender };
};

/**
 * The addresses handed to the player in order, with null where the source was cleared. The view
 * loads null while the pre-roll is being resolved, so a plain draw gives null and then the video's
 * address.
 */
const loaded = (player: MockPlayer) =>
  player.calls
    .filter((call) => call[0] === 'replace')
    .map((call) => (call[1] as { uri?: string } | null)?.uri ?? null);
const errors = (mock: jest.Mock) => mock.mock.calls.map(([event]) => event.nativeEvent);

describe('the player view', () => {
  it('plays the video when there is no pre-roll, and reports starts', async () => {
    const { player, onPlayerStateChange } = await draw();
    expect(loaded(player).at(-1)).toBe(`${third}/video/most.webm`);
    // Loading and playing are two effects that both run when the address changes, in the order
    // they are declared, so `play` comes after the load.
    expect(player.calls.at(-1)).toEqual(['play']);
    await act(async () => player.emit('playingChange', { isPlaying: true }));
    expect(onPlayerStateChange).toHaveBeenCalledWith({ nativeEvent: { event: true } });
  });

  it.each([
    ['a clip', () => `${third}/video/reklama.webm`],
    ['a VAST answer', () => `${third}/vast/preroll.xml`],
  ])('plays %s before the video', async (_label, adURI) => {
    const { player, onVideoError } = await draw({ adURI: adURI() });
    // Both rows expect the clip: for the VAST answer the player gets the media file named inside
    // it, not the address of the XML.
    expect(loaded(player).at(-1)).toBe(`${third}/video/reklama.webm`);
    await act(async () => player.emit('playToEnd'));
    await settle();
    expect(loaded(player).at(-1)).toBe(`${third}/video/most.webm`);
    expect(onVideoError).not.toHaveBeenCalled();
  });

  it.each([
    ['a VAST answer without an ad', () => `${third}/vast/bez-reklame.xml`],
    ['a pre-roll that answers 404', () => `${third}/vast/nema.xml`],
  ])('reports an ad error for %s and starts the video', async (_label, adURI) => {
    const { player, onVideoError } = await draw({ adURI: adURI() });
    expect(errors(onVideoError)).toEqual([{ reason: 'adError', code: '1004' }]);
    // The nulls are dropped, so this proves that the video was the only address loaded and the
    // failed pre-roll never reached the player.
    expect(loaded(player).filter(Boolean)).toEqual([`${third}/video/most.webm`]);
  });

  it('reports an ad error when the pre-roll fails to play, and goes on with the video', async () => {
    const { player, onVideoError } = await draw({ adURI: `${third}/video/reklama.webm` });
    await act(async () =>
      player.emit('statusChange', { status: 'error', error: { message: 'Format error' } }),
    );
    await settle();
    expect(errors(onVideoError)).toEqual([{ reason: 'adError', code: '1004' }]);
    expect(loaded(player).at(-1)).toBe(`${third}/video/most.webm`);
  });

  it('tells a refused video by the status its address answers', async () => {
    const { player, onVideoError } = await draw({ videoURI: `${third}/video/geoblokiran.webm` });
    // The same player error as in the pre-roll test, but now in the video phase: it ends playback
    // and the address itself is asked, which takes a request and hence the `settle` below. The 403
    // becomes the code.
    await act(async () =>
      player.emit('statusChange', { status: 'error', error: { message: 'Format error' } }),
    );
    await settle();
    expect(errors(onVideoError)).toEqual([{ reason: 'videoHasProtectedContent', code: '403' }]);
  });

  it('refuses an address that is no web address without loading it', async () => {
    const { player, onVideoError } = await draw({ videoURI: 'javascript:alert(1)' });
    expect(errors(onVideoError)).toEqual([{ reason: 'badUrl', code: '1001' }]);
    expect(loaded(player).filter(Boolean)).toEqual([]);
  });

  it('lets go of the source while cleaned up, holds it paused, and leaves full screen on the back key', async () => {
    const { player, rerender, onFullscreenChange } = await draw({ isPaused: true });
    expect(player.calls.at(-1)).toEqual(['pause']);
    await rerender({ isPaused: true, forceCleanup: true });
    expect(loaded(player).at(-1)).toBeNull();
    await rerender({ isPaused: true, forceCleanup: false });
    // Cleanup only hides the address and leaves the phase at the video, so it comes back without
    // the pre-roll being resolved again.
    expect(loaded(player).at(-1)).toBe(`${third}/video/most.webm`);
    const view = expoVideo.__views.at(-1) as MockView;
    await act(async () => view.props.onFullscreenEnter?.());
    expect(onFullscreenChange).toHaveBeenLastCalledWith({ nativeEvent: { event: true } });
    await rerender({ isPaused: true, isBack: true });
    expect((expoVideo.__views.at(-1) as MockView).methods.exitFullscreen).toHaveBeenCalled();
  });
});
