/*
 * Checks where a tap on the article image leads and what stays on screen when the picture fails.
 * The component is drawn inside the real theme, with a fake navigation object whose dispatch is a
 * mock and with the link opener and SVG view replaced. Each case draws, taps if needed, and then
 * reads the mocks or the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openLinkInAppBrowser } from '@/services/links/links';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { ArticleImageWrapper, isSvgAddress } from './ArticleImageWrapper';

jest.mock('@/services/links/links', () => ({ openLinkInAppBrowser: jest.fn(() => Promise.resolve()) }));
// The SVG view stands as a plain view that reports the answer the test chose.
let mockSvgFails = false;
// Jest hoists this call above the imports, so the factory loads React itself and may refer only to
// outer variables whose names begin with "mock".
jest.mock('@/components/SvgURIWithErrorHandling/SvgURIWithErrorHandling', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    SvgURIWithErrorHandling: ({ onError }: { onError?: (error: Error) => void }) => {
      // The error is raised from an effect, since the parent answers it with a state update, which
      // must not happen during render.
      useEffect(() => {
        if (mockSvgFails) onError?.(new Error('500'));
      }, [onError]);
      return <View testID="svgView" />;
    },
  };
});

const dispatch = jest.fn();
// Clearing drops the recorded calls but keeps the implementations, so the link mock still returns
// a promise.
beforeEach(() => {
  jest.clearAllMocks();
  mockSvgFails = false;
});

const IMAGE = { download_url: 'https://x/most.jpg', aspect_ratio: 1.5, copyright: 'Foto: Beta' };

const draw = (props: Partial<Parameters<typeof ArticleImageWrapper>[0]>) =>
  render(
    <ThemeProvider>
      <NavigationContext.Provider value={{ dispatch } as never}>
        <ArticleImageWrapper
          isFromArticleBody
          dynamicChildKey="bodyImage_1"
          imageData={{ image: IMAGE }}
          captionData={{ text: 'Most u zoru', copyright: IMAGE.copyright }}
          {...props}
        />
      </NavigationContext.Provider>
    </ThemeProvider>,
  );

/**
 * The zero timeout inside act lets pending promises and state updates settle before the test
 * asserts.
 */
const tap = async () => {
  await fireEvent.press(screen.getByTestId('articleImageWrapper_pressableWrapper_bodyImage_1'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('the Lumo article image', () => {
  it.each([
    ['https://x/grb.svg', true],
    ['https://x/GRB.SVG', false],
    ['https://x/most.jpg', false],
  ])('%s is drawn as an SVG: %p', (address, svg) => {
    expect(isSvgAddress(address)).toBe(svg);
  });

  it('opens the viewer with the caption, without a link', async () => {
    await draw({});
    await tap();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: 'FullScreenImage',
          params: { singleImage: { image: IMAGE, caption: 'Most u zoru' } },
        },
      }),
    );
    expect(openLinkInAppBrowser).not.toHaveBeenCalled();
  });

  it('opens its link in the browser and never the viewer', async () => {
    await draw({ imageLink: 'https://partner.example/' });
    await tap();
    expect(openLinkInAppBrowser).toHaveBeenCalledWith('https://partner.example/');
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The image record is present here, so the failed state alone is what disables the press.
  it('after an SVG error keeps the placeholder and ignores taps', async () => {
    mockSvgFails = true;
    await draw({ imageData: { image: { ...IMAGE, download_url: 'https://x/grb.svg' } } });
    await tap();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('articleImageWrapper_backgroundImage_bodyImage_1')).toBeTruthy();
  });

  it('always has a credit line, empty without a credit', async () => {
    await draw({ captionData: { text: 'Opis', copyright: '' } });
    expect(screen.getByTestId('articleImageWrapper_caption_bodyImage_1')).toBeTruthy();
    await draw({});
    expect(screen.getByText('Foto: Beta')).toBeTruthy();
  });
});
