/*
 * Runs the player with a recording native view and checks who gets the back key. The test reports
 * full screen as the native side would, presses the key, and reads the props the view last
 * received.
 */
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { backHandler } from '@/services/backHandler/backHandler';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { installRecordingVideoView, resetVideoViewFake } from '@/services/video/nativeVideoPlayerView.fake';
import { NativeVideoPlayer } from './NativeVideoPlayer';

// On Android the key arrives as the "hardwareBackPress" device event; iOS has no back key.
const press = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * addListener must return a function, because the player calls it to unsubscribe on unmount.
 */
const navigation = { addListener: () => () => undefined };

afterEach(resetVideoViewFake);

describe('the CDN player in full screen on the device', () => {
  it('takes the back key to leave full screen, so the article stays; out of full screen the key goes on', async () => {
    const view = installRecordingVideoView();
    const screenBack = jest.fn(() => true);
    // Registered before the player adds its own listener, so it stands for the screen's handling
    // of the key.
    const article = backHandler.addListener(screenBack);
    await render(
      <NativeVideoPlayer
        source={{ videoURI: 'https://cdn.example/most.mp4', adURI: '' }}
        localization="sr"
        currentPortal="lumo"
        defaultThumbnail={IMAGES.UNIQUE_PLACEHOLDER_VIDEO}
        onError={jest.fn()}
        navigation={navigation}
        videoID="bodyContent_cdn_1"
        activeVideoID="bodyContent_cdn_1"
        setVideoID={jest.fn()}
        videoWidth={320}
        videoHeight={180}
      />,
    );
    await act(async () => view.reportFullscreen(true));
    await press();
    // The press sets isBack on Android; on iOS the prop stays false.
    expect(view.latest()?.isBack).toBe(Platform.OS === 'android');
    expect(screenBack).not.toHaveBeenCalled();

    // Leaving full screen resets isBack and removes the player's listener, so the next press
    // reaches the screen.
    await act(async () => view.reportFullscreen(false));
    expect(view.latest()?.isBack).toBe(false);
    await press();
    expect(screenBack).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    article.remove();
  });
});
