/*
 * Checks when the bottom bar appears and when the area above its buttons does. The bar depends on
 * the buttons list, the upper area on being given a React element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ArticleBottomInteractionBar } from './ArticleBottomInteractionBar';

describe('the article bottom bar', () => {
  it('draws nothing without buttons, not even what goes above', async () => {
    await render(<ArticleBottomInteractionBar aboveBarComponent={<Text testID="above" />} />);
    expect(screen.queryByTestId('article_bottomInteractionBar_wrapper')).toBeNull();
    expect(screen.queryByTestId('above')).toBeNull();
  });

  it.each([
    ['an element', <Text key="a" testID="above" />, true],
    ['a text', 'banner', false],
    ['nothing', undefined, false],
  ])('given %s above the row draws it only when it is an element', async (_, above, drawn) => {
    await render(
      <ArticleBottomInteractionBar
        aboveBarComponent={above}
        buttonsList={[<Text key="b" testID="button" />]}
      />,
    );
    expect(screen.getByTestId('button')).toBeTruthy();
    expect(screen.queryByTestId('above') !== null).toBe(drawn);
    // React Native raises an error for a bare string outside a Text, so the string has to be
    // dropped, not passed through.
    expect(screen.queryByText('banner')).toBeNull();
  });
});
