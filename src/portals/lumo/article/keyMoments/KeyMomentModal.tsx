/*
 * Shows one live-blog entry as a card over the article, with a header of times, a scrolling body
 * and a close button on top of it. The parent owns visibility: it passes the entry and the flag,
 * and clears them when the close callback fires. The entry's highlight picks the palette and
 * decides between a gradient card and a white one, while the article named by the current route is
 * queried for its banner switches. The card's content is built once and then placed in whichever
 * of the two shells applies.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { CustomText } from '@/components/CustomText/CustomText';
import type { BodyBranding } from '@/screens/Article/body/richText/bodyTypes';
import { parseLiveBlogTime } from '@/services/date/formatDate';
import { screenHeight, screenWidth } from '@/services/device/device';
import { isRecord } from '@/services/text/valueHelpers';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import { prepareLiveBlogEntryBody } from '@/store/liveBlog/liveBlogEntryBody';
import type { LiveBlogEntryRecord } from '@/store/liveBlog/liveBlogTypes';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useGetArticleQuery } from '@/store/lumoArticle/articleApi';
import { EntryBodyBlocks, EntryTimes } from '../liveBlog/entryParts';
import { getEntryColor, getHighlightTextKey } from '../liveBlog/liveBlogColors';
import { articleBannerPropertiesOf } from '../useArticleBannerProperties';

/**
 * Prefixes, not full ids: the entry's id is appended, so entry 1 has its title under
 * keyMomentModal_title_1. Body blocks take their index as the suffix instead.
 */
export const KeyMomentModalIds = {
  KEY_MOMENT_MODAL_OVERLAY_VIEW: 'keyMomentModal_overlayView',
  KEY_MOMENT_MODAL_PRESSABLE: 'keyMomentModal_pressable',
  KEY_MOMENT_MODAL_CENTER_WRAP_VIEW: 'keyMomentModal_centerWrapView',
  KEY_MOMENT_MODAL_CARD_WRAP_VIEW: 'keyMomentModal_cardWrapView',
  KEY_MOMENT_MODAL_CARD_VIEW: 'keyMomentModal_cardView',
  KEY_MOMENT_MODAL_CARD_LINEAR_GRADIENT_VIEW: 'keyMomentModal_cardLinearGradientView',
  KEY_MOMENT_MODAL_HEADER_VIEW: 'keyMomentModal_headerView',
  KEY_MOMENT_MODAL_HEADER_DISPLAY_TIME: 'keyMomentModal_headerDisplayTime',
  KEY_MOMENT_MODAL_HEADER_RELATIVE_TIME: 'keyMomentModal_headerRelativeTime',
  KEY_MOMENT_MODAL_BODY_VIEW: 'keyMomentModal_bodyView',
  KEY_MOMENT_MODAL_TITLE: 'keyMomentModal_title',
  KEY_MOMENT_MODAL_BODY_ITEM_VIEW: 'keyMomentModal_bodyItemView',
  KEY_MOMENT_MODAL_BUTTON_CLOSE_VIEW: 'keyMomentModal_buttonCloseView',
  KEY_MOMENT_MODAL_BUTTON_LINEAR_GRADIENT_VIEW: 'keyMomentModal_buttonLinearGradientView',
  KEY_MOMENT_MODAL_BUTTON_PRESSABLE: 'keyMomentModal_buttonPressable',
  KEY_MOMENT_MODAL_BUTTON_TEXT: 'keyMomentModal_buttonText',
} as const;

export type KeyMomentModalProps = {
  /**
   * Without an entry nothing is drawn, even when isVisible is true.
   */
  data?: LiveBlogEntryRecord | null;
  isVisible: boolean;
  bannerTargeting?: BannerTargeting | null;
  /**
   * Can only add to the hiding: true hides in-text banners, while false or no value leaves the
   * choice to the article's own switches.
   */
  hideDynamicBanners?: boolean;
  branding?: BodyBranding | null;
  /**
   * Called by the close button alone. The modal keeps no open state, so it stays on screen until
   * the parent changes data or isVisible.
   */
  onClose: () => void;
};

// The card's size comes from the window as it was when the app started, on purpose: the modal
// does not follow a rotation.
const CARD_WIDTH = Math.min(screenWidth - 2 * SPACING.M16, 720);
/**
 * Seventy percent of the window height, capped: a height of 800 gives 560, while 1000 would give
 * 700 and is cut to 680.
 */
const CARD_MAX_HEIGHT = Math.min(Math.round(screenHeight * 0.7), 680);
/** The strip along the bottom the overlay leaves to the article's bottom bar. */
const BOTTOM_STRIP = 95;
const DIM = 'rgba(0,0,0,0.45)';
/**
 * Mostly transparent, so the card's gradient stays visible behind the header.
 */
const HIGHLIGHTED_HEADER = 'rgba(0,0,0,0.07)';
/**
 * White with zero alpha instead of transparent black, so that the fade into the white card does
 * not turn grey halfway.
 */
const FADE_TOP = 'rgba(255,255,255,0)';
const CLOSE_BORDER = '#C5296E';
const CLOSE_BACKGROUND = '#fff';
const LEFT_TO_RIGHT = 90;
const TOP_TO_BOTTOM = 180;
/**
 * Kept outside the component so that the dim layer gets the same function on every render.
 */
const swallow = () => undefined;

/**
 * Route params are untyped, so the id is checked before use: a number or a non-empty string
 * passes, while an empty string, another type or missing params give undefined.
 */
const routeArticleId = (params: unknown): number | string | undefined => {
  const id = isRecord(params) ? params.articleId : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/** One live-blog entry of a key moment, centred over the article until the reader closes it. */
const KeyMomentModalView = ({
  data,
  isVisible,
  bannerTargeting,
  hideDynamicBanners,
  branding,
  onClose,
}: KeyMomentModalProps) => {
  // The hooks from here on have to stay above the early return for a hidden modal, because React
  // needs the same hooks in the same order on every render.
  const { t } = useTranslation();
  const { colors, gradients, shadows } = useThemeStyles();
  // The article comes from the route and not from a prop, so the modal must be rendered inside a
  // navigator's screen whose params carry articleId.
  const articleId = routeArticleId(useRoute().params);
  // With no usable id the query is skipped, which is why the cast of a possibly undefined argument
  // does no harm. Until an article arrives, the banner switches below are worked out from
  // undefined.
  const { data: article } = useGetArticleQuery(articleId as never, { skip: articleId === undefined });
  // The article's own switches hide in-text banners too, not only the footer banner's turn.
  const hideBanners = hideDynamicBanners === true || articleBannerPropertiesOf(article).hideDynamicBanners;
  const palette = useMemo(
    () => getEntryColor(colors, gradients, data?.highlight),
    [colors, gradients, data?.highlight],
  );
  // A body that is not a list yields no blocks, leaving just the header and title. The result is
  // kept until the entry's body changes, so other renders do not prepare it again.
  const body = useMemo(() => prepareLiveBlogEntryBody(data?.body), [data?.body]);
  const textStyle = useMemo(() => ({ color: palette.description }), [palette.description]);
  // Past this line the entry is known to exist, so the code below reads its fields without
  // optional chaining.
  if (!isVisible || !data) return null;

  const key = data.id;
  // Leaving out the second argument uses the entry's id. The body blocks pass their index, giving
  // keyMomentModal_bodyItemView_0 for the first.
  const id = (name: string, dynamicKey: unknown = key) =>
    AccessibilityWithDynamicKey(name, dynamicKey as never);
  // One flag drives the header tint, the choice of shell and the fade behind the button, so these
  // cannot disagree.
  const highlighted = getHighlightTextKey(data.highlight) !== undefined;
  // Worked out during rendering with no timer behind it, so a relative time stays as it is until
  // the next render.
  const { displayTime, relativeTime } = parseLiveBlogTime(data.published_at);

  // The button layer floats over the scrolling body. It lets touches beside the button through,
  // and the fade ignores them altogether, so the text underneath can still be dragged. Blocks are
  // keyed by their own id if it is a string or number, otherwise by position: one without an id at
  // index 2 becomes block-2.
  const card = (
    <>
      <View
        {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_HEADER_VIEW)}
        style={[
          styles.header,
          shadows.shadow3xl,
          { backgroundColor: highlighted ? HIGHLIGHTED_HEADER : colors.defaultWhite },
        ]}
      >
        <EntryTimes
          displayTime={displayTime}
          relativeTime={relativeTime}
          palette={palette}
          displayTimeIds={id(KeyMomentModalIds.KEY_MOMENT_MODAL_HEADER_DISPLAY_TIME)}
          relativeTimeIds={id(KeyMomentModalIds.KEY_MOMENT_MODAL_HEADER_RELATIVE_TIME)}
          displayTimeStyle={styles.displayTime}
        />
      </View>
      <ScrollView
        {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_BODY_VIEW)}
        style={styles.body}
        showsVerticalScrollIndicator
        contentContainerStyle={styles.bodyContent}
      >
        <View style={styles.titleBox}>
          <CustomText
            {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_TITLE)}
            text={data.title ?? ''}
            variant={FontVariants.Text20FontSemibold}
            color={palette.title}
            style={styles.title}
          />
        </View>
        <EntryBodyBlocks
          body={body}
          keyOf={(block, index) =>
            typeof block.id === 'string' || typeof block.id === 'number' ? block.id : `block-${index}`
          }
          styleOf={(block) =>
            block.block_type === ArticleBodyTypes.CUSTOM_EMBED_BLOCK ? styles.embedItem : styles.bodyItem
          }
          idsOf={(index) => id(KeyMomentModalIds.KEY_MOMENT_MODAL_BODY_ITEM_VIEW, index)}
          hideDynamicBanners={hideBanners}
          bannerTargeting={bannerTargeting}
          branding={branding}
          textStyle={textStyle}
        />
      </ScrollView>
      <View style={styles.bottomLayer} pointerEvents="box-none">
        {highlighted ? null : (
          <AngledGradient
            {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_BUTTON_LINEAR_GRADIENT_VIEW)}
            colors={[FADE_TOP, colors.defaultWhite]}
            angle={TOP_TO_BOTTOM}
            style={styles.fade}
            pointerEvents="none"
          />
        )}
        <View {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_BUTTON_CLOSE_VIEW)} style={styles.closeView}>
          <Pressable
            {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_BUTTON_PRESSABLE)}
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.close, shadows.shadow3xl]}
          >
            <CustomText
              {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_BUTTON_TEXT)}
              text={t('article:keymoments.button.close')}
              variant={FontVariants.Text16FontSemibold}
              color={colors.defaultBlack ?? colors.primary1000}
            />
          </Pressable>
        </View>
      </View>
    </>
  );

  // The card sits inside the dim pressable, so a tap on a plain part of the card is swallowed as
  // well. The close button is nested deeper and therefore receives its own presses first.
  return (
    <View
      {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_OVERLAY_VIEW)}
      style={styles.overlay}
      pointerEvents="box-none"
    >
      {/* The dim layer takes every tap beside the card and does nothing with it. */}
      <Pressable
        {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_PRESSABLE)}
        style={[styles.dim, { backgroundColor: DIM }]}
        onPress={swallow}
      >
        <View {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_CENTER_WRAP_VIEW)} style={styles.center}>
          <View {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_CARD_WRAP_VIEW)} style={styles.cardRow}>
            {highlighted ? (
              <AngledGradient
                {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_CARD_LINEAR_GRADIENT_VIEW)}
                colors={palette.gradientColors}
                angle={LEFT_TO_RIGHT}
                style={[styles.card, shadows.shadow3xl]}
              >
                {card}
              </AngledGradient>
            ) : (
              <View
                {...id(KeyMomentModalIds.KEY_MOMENT_MODAL_CARD_VIEW)}
                style={[styles.card, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
              >
                {card}
              </View>
            )}
          </View>
        </View>
      </Pressable>
    </View>
  );
};

export const KeyMomentModal = memo(KeyMomentModalView);

/**
 * The card has a maximum height but no fixed one: a short entry makes a low card, and a long one
 * scrolls. The header's zIndex of 2 keeps it above the button layer's 1, and the bottom padding of
 * the body content lets the last lines scroll clear of the button.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: BOTTOM_STRIP, zIndex: 1 },
  dim: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  cardRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    maxHeight: CARD_MAX_HEIGHT,
    borderRadius: RADIUS.R8,
    overflow: 'hidden',
    elevation: ELEVATION.E8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.M12,
    paddingVertical: SPACING.L20,
    zIndex: 2,
    elevation: ELEVATION.E8,
  },
  displayTime: { marginHorizontal: SPACING.S10 },
  body: { alignSelf: 'stretch' },
  bodyContent: { paddingHorizontal: SPACING.M12, paddingBottom: SPACING.XL54 },
  titleBox: { paddingHorizontal: SPACING.M12, paddingTop: SPACING.S8, paddingBottom: SPACING.M12 },
  title: { marginVertical: SPACING.M12 },
  bodyItem: { paddingHorizontal: SPACING.M12, marginBottom: SPACING.L24 },
  embedItem: { paddingHorizontal: SPACING.S8 },
  bottomLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    paddingHorizontal: SPACING.M16,
    alignItems: 'center',
  },
  fade: { height: 60, alignSelf: 'stretch' },
  closeView: { alignItems: 'center', marginBottom: SPACING.L20 },
  close: {
    height: 44,
    paddingHorizontal: SPACING.L18,
    paddingVertical: SPACING.S10,
    borderWidth: BORDER.B1,
    borderColor: CLOSE_BORDER,
    borderRadius: RADIUS.R8,
    backgroundColor: CLOSE_BACKGROUND,
    elevation: ELEVATION.E6,
    zIndex: 100,
  },
});
