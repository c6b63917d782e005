/*
 * Checks how the placeholder derives its picture size from the content width and the padding of
 * the style it is given, and that a style which sets its own size overrides that result.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contentWrapperWidth } from '@/services/device/device';
import { SocialEmbedPlaceholder } from './SocialEmbedPlaceholder';
import { SocialEmbedIds } from './socialEmbedTypes';

const imageStyle = async (styleImage?: object) => {
  const screen = await render(<SocialEmbedPlaceholder styleImage={styleImage} />);
  expect(screen.getByTestId(SocialEmbedIds.SOCIAL_EMBED_PLACEHOLDER_WRAPPER)).toBeTruthy();
  return StyleSheet.flatten(screen.getByTestId(SocialEmbedIds.SOCIAL_EMBED_PLACEHOLDER_IMAGE).props.style);
};

describe('the loading view of an embed', () => {
  it.each([
    ['no style', undefined, 12],
    ['a horizontal padding', { paddingHorizontal: 20 }, 20],
    ['a padding that is not positive', { padding: 0 }, 12],
  ])('with %s is the content width less twice the padding, half as high', async (_label, style, padding) => {
    // With a content width of 392 and the default padding of 12 this gives 392 - 24 = 368 wide and
    // 184 high.
    const width = contentWrapperWidth - 2 * padding;
    expect(await imageStyle(style)).toMatchObject({ width, height: width / 2 });
  });

  it('lets a filling style cover the loading area', async () => {
    // The percentages replace the computed numbers because the given style is merged last.
    const fill = {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
    };
    expect(await imageStyle(fill)).toMatchObject(fill);
  });
});
