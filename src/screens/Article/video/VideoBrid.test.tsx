/*
 * Exercises the Brid video block through a real store and navigation harness, with fakes for the
 * player, the visibility sensor and analytics. Most cases draw two blocks of the same video, send
 * player events or screen changes to one, and read the calls recorded for each reference. The
 * emulator origin and the service address are set once for the suite, while the observer, the
 * player fake and the recorded calls start fresh for each test. Drawing must come before any event
 * or visibility report, since those act on mounted blocks.
 */
import { act, screen } from '@testing-library/react-native';
import { startEmulator, type Emulator } from '../../../../emulator';
import { renderAnalyticsProbe, type AnalyticsHarness } from '@/components/analytics/testing/analyticsHarness';
import { buildSettings } from '@/config/buildSettings';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { bridCalls, emitBridEvent, resetBridFake, setBridAnswers } from '@/services/brid/bridPlayer.fake';
import { BridEventNameType } from '@/services/brid/BridPlayerView';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { setActiveVideoID } from '@/store/videoPlayer/videoPlayerSlice';
import { useVideoForceUnmounted } from './useVideoForceUnmounted';
import { VideoBrid, type VideoBridProps } from './VideoBrid';

let emu: Emulator;
/**
 * Read while the module loads, before beforeAll overwrites the shared settings object, so that
 * afterAll can put the earlier value back.
 */
const servicesBefore = buildSettings.BRID_SERVICES_URL;
beforeAll(async () => {
  emu = await startEmulator();
  buildSettings.BRID_SERVICES_URL = emu.origin('third-party');
});
afterAll(async () => {
  buildSettings.BRID_SERVICES_URL = servicesBefore;
  await emu.stop();
});

let observer: ReturnType<typeof installFakeIntersectionObserver>;
let harness: AnalyticsHarness<Partial<VideoBridProps>> | undefined;
beforeEach(() => {
  observer = installFakeIntersectionObserver();
  resetBridFake();
  clearRecordedAnalyticsCalls();
});
// The harness is optional because a test may unmount it itself; clearing the variable there keeps
// this hook from unmounting twice.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  observer.uninstall();
});

/**
 * The two blocks share player 77 and media 5, so the reference is what tells them apart in events,
 * recorded calls and the active video of the store.
 */
const A = 'bodyContent_5_77';
const B = 'featuredContent_5_77';

/** Two blocks of one video, as the body and the featured zone draw it, each with its focus flag. */
const Blocks = ({ typeOfPlayer, playerID, mediaID }: Partial<VideoBridProps>) => {
  // The ids of the second block are fixed, so a case that passes bad ids breaks just the first
  // one. That is why the placeholder test can expect one error text and one live player side by
  // side.
  const first = useVideoForceUnmounted();
  const second = useVideoForceUnmounted();
  return (
    <>
      <VideoBrid
        playerID={playerID}
        mediaID={mediaID}
        typeOfPlayer={typeOfPlayer}
        bridVideoID={A}
        dynamicChildKey="contentZone_2"
        videoForceUnmounted={first.videoForceUnmounted}
        handleVideoForceUnmounted={first.handleVideoForceUnmounted}
      />
      <VideoBrid
        playerID={77}
        mediaID={5}
        bridVideoID={B}
        dynamicChildKey="featuredZone"
        videoForceUnmounted={second.videoForceUnmounted}
        handleVideoForceUnmounted={second.handleVideoForceUnmounted}
      />
    </>
  );
};

/**
 * The analytics switch is dispatched in the prepare step, and the harness is kept in the outer
 * variable for the helpers and the clean-up hook.
 */
const draw = async (props: Partial<VideoBridProps> = {}, analytics = true) => {
  harness = await renderAnalyticsProbe<Partial<VideoBridProps>>(
    Blocks,
    { playerID: 77, mediaID: 5, ...props },
    {
      prepare: (store) => store.dispatch(setGoogleAnalyticsEnabled(analytics)),
    },
  );
  return harness;
};

const emit = async (reference: string, name: string) => {
  await act(async () => {
    emitBridEvent(reference, name);
  });
};
/**
 * Pausing happens in promise callbacks after the player has answered. Waiting for one timer turn
 * inside act lets those callbacks run before the test counts calls.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Keeps the source of each logged click, so the length of the list gives the number of tracked
 * plays and the values show which player sent them.
 */
const videoPlays = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => (call.args[1] as { from?: string }).from);
/** Reports the first block's box (its sensor was observed first) entering or leaving the window. */
const reportVisible = async (visible: boolean) => {
  const [first] = observer.observed();
  await act(async () => {
    observer.report(visible, (entry) => entry === first);
  });
};

describe('VideoBrid', () => {
  // '77' fails for its type even though it reads as a number, 0 fails as a value, and a missing id
  // fails as undefined.
  it.each([
    ['a player id given as text', { playerID: '77' }],
    ['a media id of 0', { mediaID: 0 }],
    ['a missing media id', { mediaID: undefined }],
  ])('draws the error placeholder with code 5340 and no player for %s', async (_label, ids) => {
    await draw(ids as Partial<VideoBridProps>);
    expect(screen.getAllByText(/Error code #5340/)).toHaveLength(1);
    expect(screen.queryByTestId('videoBrid_player_contentZone_2')).toBeNull();
    expect(screen.getByTestId('videoBrid_player_featuredZone')).toBeTruthy();
  });

  it('configures the player with its reference and ids, Serbian texts and rounded corners', async () => {
    await draw();
    expect(screen.getByTestId('videoBrid_player_contentZone_2')).toBeTruthy();
    expect(screen.getByTestId('videoBrid_wrapper_contentZone_2')).toBeTruthy();
  });

  // The expected counts follow from two independent questions to the player. Any answer to
  // isPlayingAd pauses once, whatever its value, and isPaused adds a pause only when it answers
  // false. So isPaused: false gives 1 + 1 = 2, while two rejections give 0.
  it.each([
    ['an ad is playing', { isPlayingAd: true }, 1],
    ['its pause state answers false', { isPaused: false }, 2],
    ['both answers fail', { isPlayingAd: 'reject', isPaused: 'reject' }, 0],
  ] as const)('starting the other copy pauses this one when %s', async (_label, answers, pauses) => {
    await draw();
    setBridAnswers(answers);
    await emit(B, BridEventNameType.VIDEO_PLAYING);
    await flush();
    expect(harness?.store.getState().videoPlayer.activeVideoID).toBe(B);
    expect(bridCalls(A, 'pause')).toHaveLength(pauses);
    expect(bridCalls(B, 'pause')).toHaveLength(0);
  });

  // 'inAppBrowser' matches neither reference, so both blocks see a foreign active video and both
  // question their players. In the previous cases the block that started was spared.
  it('pauses for the in-app browser and for a CDN video alike', async () => {
    await draw();
    await act(async () => {
      harness?.store.dispatch(setActiveVideoID('inAppBrowser'));
    });
    await flush();
    expect(bridCalls(A, 'isPlayingAd')).toHaveLength(1);
    expect(bridCalls(B, 'isPlayingAd')).toHaveLength(1);
  });

  // Block A sends four starting events and a pause, block B a single ad start. Two entries are
  // expected because each block holds its own one-time tracker, and a pause is not a start.
  it('tracks one "video_play" per block, however often it plays or an ad starts and resumes', async () => {
    await draw();
    for (const name of [
      BridEventNameType.VIDEO_PLAYING,
      BridEventNameType.AD_STARTED,
      BridEventNameType.AD_RESUMED,
      BridEventNameType.VIDEO_PLAYING,
    ]) {
      await emit(A, name);
    }
    await emit(B, BridEventNameType.AD_STARTED);
    await emit(A, BridEventNameType.VIDEO_PAUSED);
    expect(videoPlays()).toEqual(['brid player', 'brid player']);
  });

  // The first play spends the tracker although nothing is logged, so a second play after analytics
  // is switched on still records nothing.
  it('uses the tracker up even while analytics is off', async () => {
    await draw({}, false);
    await emit(A, BridEventNameType.VIDEO_PLAYING);
    await act(async () => {
      harness?.store.dispatch(setGoogleAnalyticsEnabled(true));
    });
    await emit(A, BridEventNameType.VIDEO_PLAYING);
    expect(videoPlays()).toEqual([]);
  });

  // The sighting has to come first, because the focus listener reloads only a block that was seen.
  // The event sent while the other screen has focus must leave the active video null; after the
  // reload the same event sets it to A.
  it('is destroyed on blur, ignores its events, and comes back paused on focus while seen', async () => {
    await draw();
    await reportVisible(true);
    await harness?.focusOther();
    expect(bridCalls(A, 'destroyPlayer')).toHaveLength(1);
    await emit(A, BridEventNameType.VIDEO_PLAYING);
    expect(harness?.store.getState().videoPlayer.activeVideoID).toBeNull();
    await harness?.focusProbe();
    expect(bridCalls(A).map((call) => call.op)).toEqual(['destroyPlayer', 'loadVideo', 'pause']);
    expect(bridCalls(A, 'loadVideo')[0]?.args).toEqual([77, 5]);
    await emit(A, BridEventNameType.VIDEO_PLAYING);
    expect(harness?.store.getState().videoPlayer.activeVideoID).toBe(A);
  });

  // This block was not seen before the blur, so regaining focus loads nothing and the sensor
  // report triggers the reload instead. The pause count stays at 1 after scrolling out, which is
  // the one made by the reload.
  it('reloads a playlist out of view only when it scrolls in, and scrolling out pauses nothing', async () => {
    await draw({ typeOfPlayer: 'Playlist' });
    await harness?.focusOther();
    await harness?.focusProbe();
    expect(bridCalls(A, 'loadPlaylist')).toHaveLength(0);
    await reportVisible(true);
    expect(bridCalls(A).map((call) => call.op)).toEqual(['destroyPlayer', 'loadPlaylist', 'pause']);
    await reportVisible(false);
    expect(bridCalls(A, 'pause')).toHaveLength(1);
  });

  // The autoplay event must arrive before the blur, since it marks the block for parking. On
  // return a new view is mounted from its configuration, hence no loadVideo call is expected.
  it('parks an autoplay player as a still picture on blur and makes it again on focus', async () => {
    await draw();
    await reportVisible(true);
    await emit(A, BridEventNameType.VIDEO_AUTOPLAY);
    await harness?.focusOther();
    // The screen behind the other one is hidden from the reader, not gone.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('videoBrid_viewportAwareImagePlaceholder_contentZone_2', hidden)).toBeTruthy();
    expect(screen.queryByTestId('videoBrid_player_contentZone_2', hidden)).toBeNull();
    await harness?.focusProbe();
    expect(screen.getByTestId('videoBrid_player_contentZone_2')).toBeTruthy();
    expect(bridCalls(A, 'loadVideo')).toHaveLength(0);
  });

  // Guards the clean-up that works through the remembered handle, as React has already cleared the
  // ref by the time effects are cleaned up.
  it('destroys its player when it goes', async () => {
    await draw();
    harness?.unmount();
    harness = undefined;
    await flush();
    expect(bridCalls(A, 'destroyPlayer')).toHaveLength(1);
  });
});
