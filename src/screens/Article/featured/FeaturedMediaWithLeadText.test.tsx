/*
 * Exercises the featured media and its lead through a real store, with the emulator providing the
 * Brid services origin and fakes replacing the visibility observer and the native video view. Each
 * test renders through one helper that sets the flags, then looks at which player or picture is
 * present, what it was given, or what reached the store and the analytics record. The fakes have
 * to be in place before rendering and are removed only after unmounting.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startEmulator, type Emulator } from '../../../../emulator';
import { renderAnalyticsProbe, type AnalyticsHarness } from '@/components/analytics/testing/analyticsHarness';
import { buildSettings } from '@/config/buildSettings';
import { isTabletResolution } from '@/services/device/device';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { bridWebControls } from '@/services/brid/bridWebControls';
import {
  installRecordingVideoView,
  resetVideoViewFake,
  type RecordedVideoView,
} from '@/services/video/nativeVideoPlayerView.fake';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { setInAppBrowserIsOpened } from '@/store/article/articleSlice';
import { FeaturedMediaWithLeadText } from './FeaturedMediaWithLeadText';

// Jest hoists this above the imports, so modules that ask for the device class while loading
// already get the mock. The tests run as a phone unless one says otherwise.
jest.mock('@/services/device/device', () => ({
  ...jest.requireActual('@/services/device/device'),
  isTabletResolution: jest.fn(() => false),
}));

let emu: Emulator;
/**
 * Kept so that the shared settings object can be put back after the suite.
 */
const servicesBefore = buildSettings.BRID_SERVICES_URL;
beforeAll(async () => {
  emu = await startEmulator();
  // The origin can be asked for only once the emulator has started, hence the assignment here and
  // not at module level.
  buildSettings.BRID_SERVICES_URL = emu.origin('third-party');
});
afterAll(async () => {
  buildSettings.BRID_SERVICES_URL = servicesBefore;
  await emu.stop();
});

const BRID_FLAG = 'mobile-app-brid-module-temp';
const CDN_FLAG = 'mobile-app-cdn-player';
const CLIP = 'https://cdn.example/most.webm';
const POSTER = 'https://images.example/most.jpg';

/**
 * The two ids differ on purpose, so a swapped order shows up in the player's name.
 */
const brid = {
  block_type: 'brid_tv_video',
  video: { value: { player_id: 77, media_id: 5, player_type: 'Single' } },
};
/**
 * Called without an argument it leaves pre_roll undefined, which is the case without an advert.
 */
const cdn = (preRoll?: string) => ({ block_type: 'cdn_video', video: { url: CLIP, pre_roll: preRoll } });
const image = {
  block_type: 'FeaturedImage',
  image: { download_url: POSTER, copyright: 'Foto: Tanjug' },
  caption: 'Most',
};

type Props = { featuredBlock?: unknown; lead?: string; articleId?: number };

let view: RecordedVideoView;
let observer: ReturnType<typeof installFakeIntersectionObserver>;
let harness: AnalyticsHarness<Props> | undefined;
beforeEach(() => {
  observer = installFakeIntersectionObserver();
  view = installRecordingVideoView();
  clearRecordedAnalyticsCalls();
});
// Unmounting comes first, so that the component's own cleanup still runs against the fakes it was
// rendered with.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  observer.uninstall();
  resetVideoViewFake();
});

/**
 * The given props are spread last and so override the default article id and lead. Analytics is
 * enabled while the store is being prepared, before the first render, so that events from mounting
 * are not missed.
 */
const draw = async (props: Props, flags: Record<string, boolean> = {}) => {
  harness = await renderAnalyticsProbe<Props>(
    FeaturedMediaWithLeadText,
    { articleId: 7101, lead: 'Uvod', ...props },
    { flags, prepare: (store) => store.dispatch(setGoogleAnalyticsEnabled(true)) },
  );
  return harness;
};

type Shown = 'brid' | 'cdn' | 'image';
/**
 * Collects every kind found instead of stopping at the first, so comparing with a list of one also
 * proves that the other two are absent.
 */
const shown = (): Shown[] => {
  const kinds: Shown[] = [];
  if (screen.queryByTestId('videoBrid_player_featuredZone')) kinds.push('brid');
  if (screen.queryByTestId('playerWrapper_elementWrapper_featuredZone')) kinds.push('cdn');
  if (screen.queryByTestId('articleImageWrapper_featuredZone')) kinds.push('image');
  return kinds;
};

describe('FeaturedMediaWithLeadText', () => {
  it.each([
    [{ [BRID_FLAG]: true, [CDN_FLAG]: true }, 'brid'],
    [{ [BRID_FLAG]: true }, 'brid'],
    [{ [CDN_FLAG]: true }, 'cdn'],
    [{}, 'image'],
  ] as const)('with the flags %p draws the %s', async (flags, kind) => {
    // The picture stands first and the Brid video last, which shows that the choice follows the
    // flags and not the order of the blocks.
    await draw({ featuredBlock: [image, cdn(), brid] }, flags);
    expect(shown()).toEqual([kind]);
  });

  it('switches at once when a flag arrives later, and back', async () => {
    await draw({ featuredBlock: [image, cdn(), brid] });
    expect(shown()).toEqual(['image']);
    await harness?.setFlags({ [CDN_FLAG]: true });
    expect(shown()).toEqual(['cdn']);
    // An empty set replaces the earlier flags rather than adding to them, so the CDN flag is off
    // again and the picture returns.
    await harness?.setFlags({});
    expect(shown()).toEqual(['image']);
  });

  it('names the Brid player by media id before player id', async () => {
    await draw({ featuredBlock: [brid] }, { [BRID_FLAG]: true });
    // Media id 5 comes before player id 77, giving featuredContent_5_77.
    expect([...bridWebControls.players.keys()]).toEqual(['featuredContent_5_77']);
  });

  // Without a pre-roll its place in the name stays empty, which leaves two underscores in a row
  // before the clip's address.
  it.each([
    ['a pre-roll', 'https://ads.example/pre.webm', 'featuredContent_https://ads.example/pre.webm_' + CLIP],
    ['no pre-roll', undefined, `featuredContent__${CLIP}`],
  ])('names the CDN player by pre-roll before video, with %s', async (_label, preRoll, id) => {
    await draw({ featuredBlock: [cdn(preRoll), image] }, { [CDN_FLAG]: true });
    // Visibility and the start of playback are reported in separate steps, so the updates caused
    // by the first are applied before the second arrives.
    await act(async () => observer.report(true));
    await act(async () => view.reportStart());
    expect(harness?.store.getState().videoPlayer.activeVideoID).toBe(id);
    // The missing pre-roll has become an empty string on its way through FeaturedMedia, not
    // undefined.
    expect(view.latest()?.source).toEqual({ videoURI: CLIP, adURI: preRoll ?? '' });
  });

  it('gives the CDN player the featured picture as its poster, 12 from the sides and 40 higher on phones', async () => {
    await draw({ featuredBlock: [cdn(), image] }, { [CDN_FLAG]: true });
    const frame = StyleSheet.flatten(
      screen.getByTestId('playerWrapper_elementWrapper_featuredZone').props.style,
    );
    expect(frame).toMatchObject({ marginHorizontal: 12, top: -40, marginBottom: 16, borderRadius: 4 });
    // The poster is looked up only after the player has been reported visible.
    await act(async () => observer.report(true));
    expect(screen.getByTestId('videoThumbnail_poster').props.source).toEqual({ uri: POSTER });
  });

  it('draws the lead in its place, and no lead element for an empty lead', async () => {
    await draw({ featuredBlock: [image] });
    expect(screen.getByTestId('featuredZone_lead')).toHaveTextContent('Uvod');
    expect(StyleSheet.flatten(screen.getByTestId('featuredZone_lead').props.style)).toMatchObject({
      paddingHorizontal: 12,
      top: -40,
    });
    // Updates the mounted component instead of rendering anew, so this also covers a lead that
    // disappears; the wrapper has to survive it.
    await harness?.update({ featuredBlock: [image], lead: '' });
    expect(screen.queryByTestId('featuredZone_lead')).toBeNull();
    expect(screen.getByTestId('featuredMedia_with_leadText_wrapper')).toBeTruthy();
  });

  it('keeps 20 at the sides of the media and the lead on tablets, and the tablet lead 16 above what follows', () => {
    jest.mocked(isTabletResolution).mockReturnValue(true);
    // The layout module settles its sizes while loading. A separate module registry makes it load
    // again under the tablet answer, leaving the copy used by the other tests as it was.
    jest.isolateModules(() => {
      const { featuredMediaStyles } =
        jest.requireActual<typeof import('./featuredMediaLayout')>('./featuredMediaLayout');
      expect(featuredMediaStyles.media).toMatchObject({ marginHorizontal: 20, top: -40 });
      expect(featuredMediaStyles.lead).toMatchObject({ paddingHorizontal: 20, marginBottom: 16, top: -40 });
    });
    // A mocked return value outlasts the test, so the phone answer is restored for those that
    // follow.
    jest.mocked(isTabletResolution).mockReturnValue(false);
  });

  it('draws the picture wrapper without a picture when there is nothing usable', async () => {
    // Both flags are on, so only the unusable block data can lead to the picture here.
    await draw({ featuredBlock: 'nije lista' }, { [BRID_FLAG]: true, [CDN_FLAG]: true });
    expect(shown()).toEqual(['image']);
  });

  it('pauses every video and tells one "video_play" from "other" per opening of the in-app browser', async () => {
    await draw({ featuredBlock: [brid] }, { [BRID_FLAG]: true });
    const open = (opened: boolean) =>
      act(async () => harness?.store.dispatch(setInAppBrowserIsOpened(opened)));
    await open(true);
    expect(harness?.store.getState().videoPlayer.activeVideoID).toBe('inAppBrowser');
    // Closing in between must add no event: open, close, open gives two, not three.
    await open(false);
    await open(true);
    // Other events are logged too, so only those whose parameters carry "other" as their origin
    // are counted.
    const others = getRecordedAnalyticsCalls().filter(
      (call) => call.op === 'logEvent' && (call.args[1] as { from?: string }).from === 'other',
    );
    expect(others).toHaveLength(2);
  });
});
