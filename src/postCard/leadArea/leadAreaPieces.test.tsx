/*
 * Renders the small pieces of a card's lead area and the comment balloon inside a shared card
 * shell, then reads colours, sizes and texts back through their test ids. The pieces are checked
 * together, first without and then with a brand colour, so their fallbacks can be compared in one
 * render. The shell is a module variable that is replaced before each test and whose store is torn
 * down afterwards.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '@/theme/palettes/lightColors';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { CommentBalloon } from '../commentBalloon/CommentBalloon';
import { createCardShell, renderWithCardShell, type CardShell } from '../testing/renderWithCardShell';
import { PostCardDivider } from './PostCardDivider';
import { PostCardLeadNumber } from './PostCardLeadNumber';
import { PostCardLeftBorderDecorator } from './PostCardLeftBorderDecorator';

/**
 * Expected theme colours come from the light palette itself, so a changed shade there does not
 * need a change here.
 */
const { colors } = lightColors;
const BRAND = '#123456';

let shell: CardShell;
beforeEach(() => {
  shell = createCardShell();
});
afterEach(() => teardownStore(shell.store));

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, so a single
 * property can be compared directly.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('lead-area pieces', () => {
  // Undefined and the empty string both count as no brand colour for these three pieces.
  it.each([[undefined], ['']])('fall back to their theme colours for a brand colour %p', async (brand) => {
    await renderWithCardShell(
      shell,
      <>
        <PostCardLeadNumber numberLabel={0} variant="small_card_with_lead_number" brandedColor={brand} />
        <PostCardDivider brandedColor={brand} />
        <PostCardLeftBorderDecorator brandedColor={brand} />
      </>,
    );
    expect(screen.getByTestId('postCard_leadNumber')).toHaveStyle({ color: colors.primary600 });
    // toBe is strict, so the child must be the string "1" and not the number 1; it comes from
    // index 0 plus one.
    expect(screen.getByTestId('postCard_leadNumber').props.children).toBe('1');
    expect(flat('postCard_divider').backgroundColor).toBe(colors.defaultGray300);
    expect(flat('postCard_leftDecorator').borderLeftColor).toBe(colors.defaultGray300);
  });

  it('take the brand colour when there is one', async () => {
    await renderWithCardShell(
      shell,
      <>
        <PostCardLeadNumber numberLabel="4" brandedColor={BRAND} />
        <PostCardDivider brandedColor={BRAND} />
        <PostCardLeftBorderDecorator brandedColor={BRAND} />
      </>,
    );
    expect(screen.getByTestId('postCard_leadNumber')).toHaveStyle({ color: BRAND });
    // A numeric string is converted before one is added: "4" gives "5", not "41".
    expect(screen.getByTestId('postCard_leadNumber').props.children).toBe('5');
    expect(flat('postCard_divider').backgroundColor).toBe(BRAND);
    expect(flat('postCard_leftDecorator').borderLeftColor).toBe(BRAND);
  });

  it('draw no lead number for an invalid label and no divider when it is to be left out', async () => {
    await renderWithCardShell(
      shell,
      <>
        <PostCardLeadNumber numberLabel="" />
        <PostCardDivider withoutDivider />
      </>,
    );
    expect(screen.queryByTestId('postCard_leadNumber')).toBeNull();
    expect(screen.queryByTestId('postCard_divider')).toBeNull();
  });

  // Both rows use the same variant, so the flag alone moves the height from 10 to 100% and the
  // side margins from 6 to 12.
  it.each([
    [false, { width: 1, height: 10, marginHorizontal: 6 }],
    [true, { width: 1, height: '100%', marginHorizontal: 12 }],
  ])('a most-commented divider with inherited styles %p', async (inherited, expected) => {
    await renderWithCardShell(
      shell,
      <PostCardDivider variant="most_commented" useInheritedStyles={inherited} />,
    );
    expect(flat('postCard_divider')).toMatchObject(expected);
  });
});

describe('CommentBalloon colours and glyph', () => {
  // These are functions because the elements exist only after a render; each call queries the
  // current screen.
  const glyph = () => screen.getByTestId('thumbnail_commentBalloon_icon_root');
  const number = () => screen.getByTestId('thumbnail_commentBalloon_numberOfComments_root');

  it.each([
    ['breaking_news', colors.defaultWhite, colors.defaultRed700],
    ['small_card_without_thumbnail', colors.defaultGray300, colors.primary600],
    ['small', colors.defaultGray200, colors.primary600],
  ])('a %s card without brand colours', async (variant, glyphColor, numberColor) => {
    await renderWithCardShell(shell, <CommentBalloon variant={variant} numberOfComments={3} />);
    expect(glyph()).toHaveStyle({ color: glyphColor, fontSize: 20 });
    expect(number()).toHaveStyle({ color: numberColor });
  });

  // Here the count is capped, with 1000 shown as "999", and the glyph grows from 20 to 22.
  it('takes the brand colours, an empty number colour as given, and draws 1000 at size 22', async () => {
    await renderWithCardShell(
      shell,
      <CommentBalloon numberOfComments={1000} brandedColor="" brandedBackgroundColor={BRAND} />,
    );
    expect(glyph()).toHaveStyle({ color: BRAND, fontSize: 22 });
    // The empty colour must not be swapped for the theme's primary600, unlike in the lead-area
    // pieces above.
    expect(number().props.style).not.toContainEqual({ color: colors.primary600 });
    expect(number().props.children).toBe('999');
  });
});
