import { render, screen } from '@testing-library/react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { BannerSkeleton } from './BannerSkeleton';

jest.mock('react-content-loader/native', () => {
  const actual = jest.requireActual('react-content-loader/native');
  const React = jest.requireActual('react');
  return {
    __esModule: true,
    ...actual,
    default: jest.fn((props: object) => React.createElement(actual.default, props)),
    Rect: jest.fn((props: object) => React.createElement(actual.Rect, props)),
  };
});
const lastProps = (drawer: unknown) => (drawer as jest.Mock).mock.calls.at(-1)?.[0];

describe('BannerSkeleton', () => {
  it.each([
    ['the label box', { bannerVariant: 'billboard_banner' }, { width: 320, height: 100 }],
    ['a given height', { bannerVariant: 'in_feed_2', height: 120 }, { width: 300, height: 120 }],
  ])('draws one square bar of %s over its parent, as "banner_skeleton"', async (_case, props, size) => {
    await render(
      <ThemeProvider>
        <BannerSkeleton {...props} wrapperStyles={{ marginTop: 12 }} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('banner_skeleton')).toHaveStyle({
      position: 'absolute',
      zIndex: 3,
      marginTop: 12,
    });
    expect(lastProps(ContentLoader)).toMatchObject(size);
    expect(lastProps(Rect)).toMatchObject({ ...size, rx: 0 });
  });
});
