import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerRenderVariants } from './bannerSizes';
import { BannerGoogleAd } from './BannerGoogleAd';

jest.mock('./screenFocus', () => ({ useIsScreenFocused: () => true }));

// The browser's flex basis folds a flexible box to its content (the web's box, `bannerBoxFlex.ts`);
// on devices the platform starts a flexible box from its own height, and the box keeps `flex: 1`.
it('on devices the ad box keeps the platform flex and its slot size while the skeleton stands in', async () => {
  await render(
    <BannerGoogleAd
      testID="slot"
      banner={{ id: '/2180/orbel_rs_app/feed_1', sizes: ['300x250'] }}
      bannerVariant="in_feed"
      renderVariant={BannerRenderVariants.DEFAULT}
    />,
  );
  const slot = screen.queryByTestId('slot') ?? screen.getByLabelText('slot');
  const style = StyleSheet.flatten(slot.props.style);
  expect(style).toMatchObject({ flex: 1, height: 250, width: 300 });
  expect(style).not.toHaveProperty('flexBasis');
});
