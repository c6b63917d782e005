/*
 * Checks what the card badges show: the wording per edition, the source each colour is taken from,
 * the spacing per card variant, and the look of the thumbnail badge. Every case renders through a
 * card shell made afresh before it, and reads the result from element props and flattened styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { FontIcons } from '@/theme/fontIcons';
import { lightColors } from '@/theme/palettes/lightColors';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { PostCardTitleWithBadges } from '../metaInfo/PostCardTitleWithBadges';
import { createCardShell, renderWithCardShell, type CardShell } from '../testing/renderWithCardShell';
import { ThumbnailBasicBadge } from './ThumbnailBasicBadge';
import { WarningBadge, type WarningBadgeProps } from './WarningBadge';

const { colors } = lightColors;
/**
 * Two different colours, so that a badge that swapped primary and secondary would fail the checks.
 */
const GREEN = '#0a0';
const YELLOW = '#ff0';

let shell: CardShell;
beforeEach(() => {
  shell = createCardShell();
});
afterEach(async () => {
  // The i18n instance is shared by the cases, so one that switched to 'si' or 'en' would otherwise
  // change the wording the next one sees.
  await i18n.changeLanguage('rs');
  await teardownStore(shell.store);
});

/**
 * The props are spread last, so a case can replace the default test id or child key.
 */
const renderBadge = (props: WarningBadgeProps) =>
  renderWithCardShell(shell, <WarningBadge testID="badge" dynamicChildKey="k" {...props} />);
/**
 * The badge passes its style as an array. Flattening merges it with later entries winning, as they
 * do on screen, and leaves one object to compare.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);
/**
 * The id is put together from the status and the child key, 'postCard_badgeText_live_k' for a live
 * badge, so finding the text also confirms the status.
 */
const text = (status = 'breaking') => screen.getByTestId(`postCard_badgeText_${status}_k`);

describe('WarningBadge', () => {
  it.each([
    ['rs', 'breaking', 'UDARNO'],
    ['rs', 'live', 'UŽIVO'],
    ['si', 'breaking', 'IZREDNA NOVICA'],
    ['si', 'live', 'V ŽIVO'],
    ['en', 'live', 'LIVE'],
  ] as const)('on the %s edition a %s badge reads %s', async (edition, status, expected) => {
    // The language switch takes edition codes.
    await i18n.changeLanguage(edition);
    await renderBadge({ badgeStatus: status });
    expect(text(status).props.children).toBe(expected);
  });

  it('shows a block label upper-cased in place of the translation', async () => {
    await renderBadge({ breakingBadgeLabel: 'najnovije' });
    expect(text().props.children).toBe('NAJNOVIJE');
  });

  // Each row ends with the expected background, label and border. The last row mixes sources:
  // background and label come from brandedColor, while the border, absent there, falls back to the
  // branding's primary.
  it.each([
    ['breaking, no colours', {}, colors.defaultRed600, colors.defaultWhite, colors.defaultRed600],
    [
      'live, no colours',
      { badgeStatus: 'live' },
      colors.defaultWhite,
      colors.defaultRed600,
      colors.defaultRed600,
    ],
    ['breaking, branding', { branding: { primary: GREEN, secondary: YELLOW } }, GREEN, YELLOW, GREEN],
    [
      'live, branding',
      { badgeStatus: 'live', branding: { primary: GREEN, secondary: YELLOW } },
      YELLOW,
      GREEN,
      GREEN,
    ],
    [
      'block colours over branding',
      { branding: { primary: GREEN }, brandedColor: { backgroundColor: YELLOW, label: GREEN } },
      YELLOW,
      GREEN,
      GREEN,
    ],
  ] as const)('%s', async (_name, props, background, label, border) => {
    await renderBadge(props as WarningBadgeProps);
    // Rows without a status render as breaking, the badge's default, and the id used to find the
    // text has to follow.
    const status = 'badgeStatus' in props ? props.badgeStatus : 'breaking';
    expect(frame()).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(text(status)).toHaveStyle({ color: label });
  });

  it.each([
    ['breaking_news', { paddingHorizontal: 5, paddingVertical: 4 }],
    ['small', { paddingHorizontal: 4, paddingVertical: 2 }],
  ])('inner spacing on a %s card', async (variant, spacing) => {
    await renderBadge({ variant });
    expect(frame()).toMatchObject(spacing);
  });
});

describe('badge margins before the title', () => {
  // 'latest_news' and 'big_card_in_video_block_header' have no row of their own in the margin
  // table, yet they get -4 and -2, the same values as the small and big rows. 'most_commented'
  // ends up with no margin at all.
  it.each([
    ['breaking_news', 8],
    ['featured_big', 0],
    ['latest_news', -4],
    ['big_card_in_video_block_header', -2],
    ['most_commented', undefined],
  ])('a %s card gives its badges a bottom margin of %p', async (variant, margin) => {
    await renderWithCardShell(
      shell,
      <PostCardTitleWithBadges
        variant={variant}
        badgesContent={{ isBreaking: true, isLive: true }}
        title="Naslov"
      />,
    );
    // The pattern collects both badges in the order they are rendered, so comparing the whole list
    // pins breaking before live and would also fail on a duplicate.
    const ids = screen
      .queryAllByTestId(/^postCard_(breaking|live)Badge_root$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['postCard_breakingBadge_root', 'postCard_liveBadge_root']);
    expect(
      StyleSheet.flatten(screen.getByTestId('postCard_breakingBadge_root').props.style).marginBottom,
    ).toBe(margin);
    expect(StyleSheet.flatten(screen.getByTestId('postCard_liveBadge_root').props.style).marginBottom).toBe(
      margin,
    );
  });
});

describe('ThumbnailBasicBadge', () => {
  it('is a white circle with a primary600 glyph on a video-block card', async () => {
    await renderWithCardShell(
      shell,
      <ThumbnailBasicBadge icon={FontIcons.Play} variant="small_card_in_video_block" />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('thumbnail_basicBadge_wrapper').props.style);
    // A radius of 13 on a 26 by 26 box is what makes it a circle, so the three numbers are checked
    // together.
    expect(box).toMatchObject({
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: colors.defaultWhite,
    });
    expect(screen.getByTestId('thumbnail_basicBadge_icon_root')).toHaveStyle({ color: colors.primary600 });
  });

  it('is a dark translucent box with a white glyph and inner spacing 4 on a big card', async () => {
    await renderWithCardShell(shell, <ThumbnailBasicBadge icon={FontIcons.Video} variant="big" />);
    const box = StyleSheet.flatten(screen.getByTestId('thumbnail_basicBadge_wrapper').props.style);
    // The padding of 4 belongs to the big variant and is laid over the dark box's own padding, so
    // this also checks the order in which the styles are merged.
    expect(box).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.45)', padding: 4 });
    expect(screen.getByTestId('thumbnail_basicBadge_icon_root')).toHaveStyle({ color: colors.defaultWhite });
  });
});
