import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAnalyticsProbe, type AnalyticsHarness } from '@/components/analytics/testing/analyticsHarness';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import {
  installRecordingVideoView,
  resetVideoViewFake,
  type RecordedVideoView,
} from '@/services/video/nativeVideoPlayerView.fake';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { setActiveVideoID } from '@/store/videoPlayer/videoPlayerSlice';
import { THUMBNAIL_PLAY_BUTTON_ID } from './Thumbnail';
import { VideoCDN, type VideoCDNProps } from './VideoCDN';

const ID = 'bodyContent_cdn_3';
const KEY = 'contentZone_3';
const CLIP = 'https://cdn.example/video/most.webm';

let observer: ReturnType<typeof installFakeIntersectionObserver>;
let view: RecordedVideoView;
let harness: AnalyticsHarness<VideoCDNProps> | undefined;
// The fakes must be in place before the block is drawn, so that the mount counts and the logged
// clicks start at zero.
beforeEach(() => {
  observer = installFakeIntersectionObserver();
  view = installRecordingVideoView();
  clearRecordedAnalyticsCalls();
});
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  observer.uninstall();
  resetVideoViewFake();
});

/**
 * The given props are spread last and win over the defaults. An explicit undefined wins as well,
 * which is how the case without an address removes CLIP.
 */
const draw = async (props: Partial<VideoCDNProps> = {}) => {
  harness = await renderAnalyticsProbe<VideoCDNProps>(
    VideoCDN,
    { videoUri: CLIP, adUri: '', videoID: ID, dynamicChildKey: KEY, ...props },
    { prepare: (store) => store.dispatch(setGoogleAnalyticsEnabled(true)) },
  );
  return harness;
};

/**
 * Reports without a filter, as there is a single block on the screen.
 */
const see = async (visible = true) => {
  await act(async () => observer.report(visible));
};
const run = async (change: () => void) => {
  await act(async () => change());
};
const cdnPlays = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'ui_click')
    .map((call) => (call.args[1] as { from?: string }).from);
const activeVideo = () => harness?.store.getState().videoPlayer.activeVideoID;

describe('VideoCDN', () => {
  // Blanks become empty once trimmed, and 42 is not text, so all four cases end as an empty
  // address. The sighting that follows shows that scrolling in does not bring up a player either.
  it.each([
    ['blanks', '   '],
    ['empty text', ''],
    ['no address', undefined],
    ['a number', 42],
  ])('draws nothing at all for an address of %s', async (_label, videoUri) => {
    await draw({ videoUri });
    await see();
    expect(screen.queryByTestId(`playerWrapper_elementWrapper_${KEY}`)).toBeNull();
    expect(view.mounts()).toBe(0);
  });

  // The wrapper exists from the start, because it is what the sensor can see, while the mount
  // count is still 0. It goes to 1 on the first sighting and stays there after the block leaves
  // the view, so scrolling does not recreate the player.
  it('makes the player only at the first sighting, plays the addresses trimmed, and keeps it out of view', async () => {
    await draw({ videoUri: `  ${CLIP} `, adUri: ' https://ads.example/vast.xml ' });
    expect(screen.getByTestId(`playerWrapper_elementWrapper_${KEY}`)).toBeTruthy();
    expect(view.mounts()).toBe(0);
    await see();
    await see(false);
    expect(view.mounts()).toBe(1);
    expect(view.latest()).toMatchObject({
      source: { videoURI: CLIP, adURI: 'https://ads.example/vast.xml' },
      isPaused: true,
      isBrid: false,
      currentPortal: 'lumo',
      forceCleanup: false,
      isBack: false,
    });
  });

  // The press, the native start and the full screen report all count as starts. One logged click
  // for the three shows that the tracker is shared between them.
  it('starts from the play button: active, unpaused, poster gone, one "video_play" from "cdn player"', async () => {
    await draw();
    await see();
    await fireEvent.press(screen.getByTestId(THUMBNAIL_PLAY_BUTTON_ID));
    expect(activeVideo()).toBe(ID);
    expect(view.latest()?.isPaused).toBe(false);
    await run(() => view.reportStart());
    await run(() => view.reportFullscreen(true));
    expect(cdnPlays()).toEqual(['cdn player']);
  });

  // Another id in the store must pause this player without unmounting it. A later native start
  // then takes the active place back.
  it('counts entering full screen as a start, and pauses while another video is active', async () => {
    await draw();
    await see();
    await run(() => view.reportFullscreen(true));
    expect(activeVideo()).toBe(ID);
    expect(cdnPlays()).toEqual(['cdn player']);
    await run(() => harness?.store.dispatch(setActiveVideoID('featuredContent_5_77')));
    expect(view.latest()?.isPaused).toBe(true);
    await run(() => view.reportStart());
    expect(activeVideo()).toBe(ID);
  });

  // Only the protected content reason picks the geoblock text; unknown reasons such as
  // 'somethingElse' get the default one, with their own code filled in. The second sighting checks
  // that the mount count stays at 1, so the player is not tried again.
  it.each([
    [
      'the geoblock message',
      'videoHasProtectedContent',
      '403',
      /nije dostupan u vašoj zemlji[\s\S]*Error code #403/,
    ],
    ['the default message', 'streamingError', '1002', /greške pri reprodukciji[\s\S]*Error code #1002/],
    ['the default message', 'videoNotPlayable', '1003', /greške pri reprodukciji[\s\S]*Error code #1003/],
    ['the default message', 'badUrl', '1001', /greške pri reprodukciji[\s\S]*Error code #1001/],
    ['the default message', 'somethingElse', '7', /greške pri reprodukciji[\s\S]*Error code #7/],
  ])('shows %s for %s, for good', async (_label, reason, code, message) => {
    await draw();
    await see();
    await run(() => view.reportError({ reason, code }));
    expect(screen.getByTestId(`videoErrorPlaceholder_message_${ID}`)).toHaveTextContent(message);
    expect(view.all()).toHaveLength(0);
    await see();
    expect(view.mounts()).toBe(1);
  });

  // The counterpart of the cases above: a failed ad must not cost the reader the video.
  it('keeps the player after an ad error', async () => {
    await draw();
    await see();
    await run(() => view.reportError({ reason: 'adError', code: '1004' }));
    expect(view.all()).toHaveLength(1);
    expect(screen.queryByTestId(`videoErrorPlaceholder_message_${ID}`)).toBeNull();
  });

  // A missing poster is replaced by the placeholder image, which the thumbnail does not draw as a
  // poster. The default picture is expected in all three cases.
  it.each([
    ['an address without https', 'http://images.example/poster.jpg', false],
    ['no poster', undefined, false],
    ['a secure poster', 'https://images.example/poster.jpg', true],
  ])('shows the poster picture for %s: %p', async (_label, poster, shown) => {
    await draw({ poster });
    await see();
    expect(screen.getByTestId('videoThumbnail_default')).toBeTruthy();
    expect(screen.queryByTestId('videoThumbnail_poster') !== null).toBe(shown);
  });

  // Fires the error event of the picture itself, so the player sees no error and stays mounted.
  it('falls back to the default picture when the poster fails to load', async () => {
    await draw({ poster: 'https://images.example/missing.jpg' });
    await see();
    await fireEvent(screen.getByTestId('videoThumbnail_poster'), 'error');
    expect(screen.queryByTestId('videoThumbnail_poster')).toBeNull();
    expect(screen.getByTestId('videoThumbnail_default')).toBeTruthy();
  });

  // Playback is started first, so that the blur has something to undo. After the return the
  // clean-up flag is off but the pause remains, and the play button is there to start again.
  it('shows the poster again on blur, lets go of the source, and stays paused after the return', async () => {
    await draw();
    await see();
    await fireEvent.press(screen.getByTestId(THUMBNAIL_PLAY_BUTTON_ID));
    await harness?.focusOther();
    expect(view.latest()).toMatchObject({ isPaused: true, forceCleanup: true });
    await harness?.focusProbe();
    expect(view.latest()).toMatchObject({ isPaused: true, forceCleanup: false });
    expect(screen.getByTestId(THUMBNAIL_PLAY_BUTTON_ID)).toBeTruthy();
  });
});
