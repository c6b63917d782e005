/*
 * Draws the picture under the real theme provider and checks what it reports through its callbacks
 * and when its placeholder stays or goes. The render helper collects the values of each callback
 * in its own list, so an exact comparison also proves how often the callback ran. Load, error and
 * layout events are fired by hand, which lets a test look at the state before and after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { ZoomableImageState, ZoomState } from '../zoom/ZoomContext';
import { ZoomableImage } from './ZoomableImage';

// On the real pinch-zoom library, as the viewer draws it.

const renderImage = async (image: { download_url?: string; aspect_ratio?: number }) => {
  const reports = { zoom: [] as ZoomState[], image: [] as ZoomableImageState[], heights: [] as number[] };
  await render(
    <ZoomableImage
      image={image}
      onGetImageHeight={(height) => reports.heights.push(height)}
      onZoomStateChange={(state) => reports.zoom.push(state)}
      onImageStateChange={(state) => reports.image.push(state)}
    />,
    { wrapper: ThemeProvider },
  );
  return reports;
};

/**
 * Gives null instead of throwing when the placeholder is gone, so it serves both kinds of check.
 */
const placeholder = () => screen.queryByTestId('zoomableImage_imagePlaceholder');

describe('a zoomable picture', () => {
  it('reports itself drawn once, shows the placeholder a little wider than the window until it loads', async () => {
    const reports = await renderImage({ download_url: 'https://cdn.example/a.jpg', aspect_ratio: 2 });
    expect(reports.zoom).toEqual([ZoomState.ZOOM_INITIALIZED]);
    // A window 750 wide at ratio 2 gives a height of 750 / 2 = 375.
    expect(StyleSheet.flatten(placeholder()!.props.style)).toMatchObject({
      width: 750 + 20,
      height: 375,
      zIndex: 3,
    });
    await fireEvent(screen.getByTestId('zoomableImage_wrapper'), 'load', { nativeEvent: {} });
    expect(placeholder()).toBeNull();
    expect(reports.image).toEqual([ZoomableImageState.LOADED]);
    await fireEvent(screen.getByTestId('zoomableImage_wrapper').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 375 } },
    });
    expect(reports.heights).toEqual([375]);
  });

  it('keeps the placeholder of a picture that failed and reports the failure', async () => {
    // Has an address, so the failure comes from the error event alone.
    const reports = await renderImage({ download_url: 'https://cdn.example/missing.jpg' });
    await fireEvent(screen.getByTestId('zoomableImage_wrapper'), 'error', { nativeEvent: { error: '404' } });
    expect(placeholder()).toBeTruthy();
    expect(reports.image).toEqual([ZoomableImageState.LOADED_WITH_ERROR]);
  });

  it('keeps the placeholder of an element without a picture', async () => {
    // No event is needed here: the missing address already counts as a failed load.
    await renderImage({});
    expect(placeholder()).toBeTruthy();
  });
});
