/*
 * Tests the tablet layout of the gallery and the order of events when a tile is pressed. The click
 * tracker and the fake navigation object write to one shared log, so a single comparison covers
 * both what happened and in which order. The tablet flag is passed as a prop, which keeps the
 * choice of layout independent of the test device.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { ImageGallery } from './ImageGallery';

// What a tile press does, in order: the click first, then the viewer.
const mockLog: unknown[] = [];
jest.mock('@/components/analytics/useTrackClickEvent', () => ({
  useTrackClickEvent: () => (event: unknown) => mockLog.push(['click', event]),
}));
const navigation = {
  dispatch: (action: { type: string; payload: { name: string; params: Record<string, unknown> } }) =>
    mockLog.push(['navigate', action.payload.name, action.payload.params.selectedImageIndex]),
};
// Emptied in place, because the tracker mock and the navigation object both hold this same array.
beforeEach(() => {
  mockLog.length = 0;
});

const images = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    image: { download_url: `https://x/slika-${i}.jpg`, copyright: `Foto ${i}` },
    caption: `Opis ${i}`,
  }));

const draw = (count: number, extra: Partial<Parameters<typeof ImageGallery>[0]> = {}) =>
  render(
    <ThemeProvider>
      <NavigationContext.Provider value={navigation as never}>
        <ImageGallery images={images(count)} bodyItemIndex={4} isTablet articleTitle="Naslov" {...extra} />
      </NavigationContext.Provider>
    </ThemeProvider>,
  );

describe('Lumo image gallery on a tablet', () => {
  // Three images leave nothing hidden, so no overlay appears; with seven, 7 - 3 gives '+4'.
  it.each([
    [3, null],
    [7, '+4'],
  ])('with %i images shows the overlay %p on the third tile', async (count, overlay) => {
    await draw(count);
    expect(screen.getAllByTestId(/^article_imageGallery_image_wrapper_4_/)).toHaveLength(3);
    const text = screen.queryByTestId('article_imageGallery_overlay_text_4');
    // A missing overlay gives undefined, which is turned into null to match the table above.
    expect(text?.props.children ?? null).toBe(overlay);
  });

  it('records the click, then opens the viewer at the tapped image', async () => {
    await draw(7);
    await fireEvent.press(screen.getByTestId('article_imageGallery_image_wrapper_4_2'));
    expect(mockLog).toEqual([
      ['click', { clickClass: 'related_gallery_click', from: 'Naslov' }],
      ['navigate', 'FullScreenImage', 2],
    ]);
  });

  // The explicit undefined is spread last and so overrides the default title.
  it('sends the click without an origin inside a live blog, which has no article title', async () => {
    await draw(3, { articleTitle: undefined, isFromLiveBlog: true });
    await fireEvent.press(screen.getByTestId('article_imageGallery_image_wrapper_4_0'));
    expect(mockLog[0]).toEqual(['click', { clickClass: 'related_gallery_click', from: undefined }]);
  });
});
