/*
 * Draws a single entry from its record. The highlight picks the colours and the badge,
 * `published_at` gives the two time labels, and the body is prepared into blocks that the caller's
 * `BodyItems` draws one by one. The divider needs two passes: its box is laid out first, and the
 * gradient is drawn once the width is known. The close button is optional and also changes the
 * shape of the card.
 */
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { parseLiveBlogTime } from '@/services/date/formatDate';
import { prepareLiveBlogEntryBody } from '@/store/liveBlog/liveBlogEntryBody';
import type { LiveBlogEntryRecord } from '@/store/liveBlog/liveBlogTypes';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import { FontIcons } from '@/theme/fontIcons';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleIds } from '../articleIds';
import type { RenderBodyItemsProps } from '../body/RenderBodyItems';
import type { BodyBranding } from '../body/richText/bodyTypes';
import { LinearGradientSVG } from './LinearGradientSVG';
import { getEntryColor, getHighlightTextKey } from './liveBlogHighlight';

export type LiveBlogEntryProps = {
  data: LiveBlogEntryRecord;
  /**
   * Becomes the ending of every accessibility id in the entry, so it must differ between entries
   * that are on screen together.
   */
  itemIndex: number | string;
  bannerTargeting?: BannerTargeting;
  hideDynamicBanners?: boolean;
  branding?: BodyBranding | null;
  /**
   * Left out, it counts as false. When true it also squares the card's top right corner, where the
   * button meets the card.
   */
  isCloseButtonVisible?: boolean;
  /**
   * Reached only through the close button, so it has no effect while that button is hidden.
   */
  onClose?: () => void;
  /** The body block switch, handed in by the caller (the switch itself draws key moments). */
  BodyItems: ComponentType<RenderBodyItemsProps>;
};

/**
 * One id can serve all entries, since each divider defines and uses its gradient within its own
 * `Svg`.
 */
const GRADIENT_ID = 'linear-gradient-svg-live-blog';
/**
 * The badge text has the same colour as the time box around it (both `defaultRed700` for a
 * breaking entry), so without this ground the badge could not be read.
 */
const WHITE_GROUND = '#FFFFFF';

/** One live-blog entry: time box and badge, relative time, then the card with title and body. */
const LiveBlogEntryView = ({
  data,
  itemIndex,
  bannerTargeting,
  hideDynamicBanners,
  branding,
  isCloseButtonVisible = false,
  onClose,
  BodyItems,
}: LiveBlogEntryProps) => {
  const { t } = useTranslation();
  const { colors, shadows } = useThemeStyles();
  // Gives back the same object for the same palette and highlight, so its values do not change
  // between renders unless one of those does.
  const entryColors = getEntryColor(colors, data.highlight);
  // No key means no badge. That check also keeps the empty `highlightBadge` colour of a plain
  // entry from being used.
  const badgeKey = getHighlightTextKey(data.highlight);
  // Worked out on every render, unlike the body. An empty `relativeTime` leaves its label out,
  // while `displayTime` is drawn in any case.
  const { displayTime, relativeTime } = parseLiveBlogTime(data.published_at);
  // The entry renders again once its divider has been measured; the memo keeps that from preparing
  // the same body twice and hands the blocks on unchanged.
  const body = useMemo(() => prepareLiveBlogEntryBody(data.body), [data.body]);
  // Carries the description colour into the body blocks, so their text is white on a red or blue
  // card. The memo keeps the style object the same until the colour changes.
  const textStyle = useMemo(() => ({ color: entryColors.description }), [entryColors.description]);
  // Zero means not measured yet, and no gradient is drawn until a layout reports more than that.
  const [dividerWidth, setDividerWidth] = useState(0);
  // The divider is 80% of the card, but the SVG is given its width as a number, so it is taken
  // from the layout and rounded: 287.6 becomes 288. Setting an unchanged width again does not
  // change the state, so the measuring comes to rest.
  const onDividerLayout = useCallback(
    (event: LayoutChangeEvent) => setDividerWidth(Math.round(event.nativeEvent.layout.width)),
    [],
  );
  // Joins a name and the entry's index into one id: the container of entry 0 is found as
  // `article_liveBlogEntryContainer_0`.
  const id = (name: ArticleIds) => AccessibilityWithDynamicKey(name, itemIndex);

  // The time box sits like a tab on the card, so it has no bottom border and shares the card's
  // border colour. A missing title becomes an empty text. Body blocks have no id of their own
  // here, so their keys combine the entry id with the position. Embed blocks take a row style with
  // less side padding than the other blocks.
  return (
    <View {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_CONTAINER)}>
      <View style={styles.topRow}>
        <View {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_TIME_ROW)} style={styles.timeRow}>
          <View
            {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_TIME_BOX)}
            style={[
              styles.timeBox,
              { backgroundColor: entryColors.timeBox, borderColor: entryColors.cardBorder },
            ]}
          >
            <CustomText
              {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_POST_TIME)}
              text={displayTime}
              variant={FontVariants.Text16FontNormal}
              color={entryColors.timeText}
            />
            {badgeKey ? (
              <CustomText
                {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_HIGHLIGHT_BADGE)}
                text={t(badgeKey)}
                variant={FontVariants.Text20FontSemiboldItalic}
                color={entryColors.highlightBadge}
                style={styles.badge}
              />
            ) : null}
          </View>
          {relativeTime ? (
            <CustomText
              {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_TIME)}
              text={relativeTime}
              variant={FontVariants.Text14FontNormal}
              color={entryColors.relativeTimeText}
              style={styles.relativeTime}
            />
          ) : null}
        </View>
        {isCloseButtonVisible ? (
          <PressableOpacity
            {...id(ArticleIds.ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_CLOSE_ICON_WRAPPER)}
            onPress={onClose}
            style={[styles.close, { backgroundColor: colors.defaultGray200 }]}
          >
            <FontIcon
              {...id(ArticleIds.ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_CLOSE_ICON)}
              name={FontIcons.Close}
              size={21}
              color={colors.primary1000}
            />
          </PressableOpacity>
        ) : null}
      </View>
      <View
        {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_CARD)}
        style={[
          styles.card,
          shadows.shadowMd,
          {
            backgroundColor: entryColors.card,
            borderLeftColor: entryColors.cardBorder,
            borderTopRightRadius: isCloseButtonVisible ? 0 : RADIUS.R4,
          },
        ]}
      >
        <CustomText
          {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_TITLE)}
          text={data.title ?? ''}
          variant={FontVariants.Text20FontBold}
          color={entryColors.title}
          style={styles.inset}
        />
        <View
          {...id(ArticleIds.ARTICLE_LIVE_BLOG_LINEAR_GRADIENT)}
          style={styles.divider}
          onLayout={onDividerLayout}
        >
          {dividerWidth > 0 ? (
            <LinearGradientSVG
              width={dividerWidth}
              height={1}
              colors={entryColors.divider}
              gradientId={GRADIENT_ID}
            />
          ) : null}
        </View>
        <View {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_TEXT)}>
          {body.map((block, index) => (
            <View
              key={`${data.id}-body-${index}`}
              style={
                block.block_type === ArticleBodyTypes.CUSTOM_EMBED_BLOCK ? styles.embedRow : styles.bodyRow
              }
            >
              <BodyItems
                item={block}
                bodyItemIndex={index}
                hideDynamicBanners={hideDynamicBanners}
                bannerTargeting={bannerTargeting}
                branding={branding}
                customTextStyle={textStyle}
                isFromLiveBlog
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * Props are compared by identity, so a changed entry must come as a new `data` object; one altered
 * in place would not be redrawn. An `onClose` created on each render makes the memo useless.
 */
export const LiveBlogEntry = memo(LiveBlogEntryView);

/**
 * In the top row, `flex-end` keeps the time box and the close button on the card's edge even if
 * their heights differ, and `flexShrink` lets the time labels give way to the button. The
 * divider's width comes from its style and not from its content, so it can be measured while still
 * empty.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  timeRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  timeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.S8,
    paddingHorizontal: SPACING.S8,
    paddingVertical: SPACING.XS4,
    borderTopWidth: BORDER.B2,
    borderRightWidth: BORDER.B2,
    borderTopLeftRadius: RADIUS.R4,
    borderTopRightRadius: RADIUS.R4,
  },
  badge: { fontSize: 16, backgroundColor: WHITE_GROUND, paddingHorizontal: SPACING.XS4 },
  relativeTime: { marginLeft: SPACING.S8 },
  close: {
    borderTopLeftRadius: RADIUS.R4,
    borderTopRightRadius: RADIUS.R4,
    padding: SPACING.XS4,
  },
  card: {
    borderLeftWidth: BORDER.B2,
    borderBottomLeftRadius: RADIUS.R4,
    borderBottomRightRadius: RADIUS.R4,
    borderTopLeftRadius: 0,
    paddingVertical: SPACING.M16,
    gap: SPACING.M16,
    marginBottom: SPACING.L20,
  },
  inset: { paddingHorizontal: SPACING.M16 },
  divider: { width: '80%', alignSelf: 'center' },
  bodyRow: { paddingHorizontal: SPACING.M16, paddingBottom: SPACING.XS4 },
  embedRow: { paddingHorizontal: SPACING.XS2, paddingBottom: SPACING.M12 },
});
