/*
 * Shows the key moments of an article and, below them, at most one opened entry. A row press goes
 * to the handler from useKeyMoments, which calls back openEntry when the moment points at an
 * entry. openEntry stores the entry in state, which mounts the LiveBlogEntry, and then schedules
 * the scroll. Closing clears that state and leaves the list as it was.
 */
import { memo, useCallback, useRef, useState, type ComponentType, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import type { LiveBlogEntryRecord } from '@/store/liveBlog/liveBlogTypes';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleIds } from '../articleIds';
import { KeyMomentItem } from './KeyMomentItem';
import { keyMomentAction, useKeyMoments, type KeyMomentAction } from './useKeyMoments';
import type { RenderBodyItemsProps } from '../body/RenderBodyItems';
import type { BodyBranding } from '../body/richText/bodyTypes';
import { LiveBlogEntry } from '../liveBlog/LiveBlogEntry';
import { scrollToView, type ScrollableArticleList } from '../scrollToView';

/**
 * The list ref is typed as unknown here and cast only where the scroll needs it, so the caller
 * must pass the ref of a list that scrollToView can drive.
 */
export type KeyMomentsProps = {
  articleId: number | string;
  articleContentFlatListRef: RefObject<unknown>;
  bannerTargeting?: BannerTargeting;
  hideDynamicBanners?: boolean;
  brandingLiveBlog?: BodyBranding | null;
  /** The body block switch, for the opened entry's blocks. */
  BodyItems: ComponentType<RenderBodyItemsProps>;
};

/** Lets the opened entry be laid out before the list scrolls to it. */
export const KEY_MOMENT_SCROLL_DELAY_MS = 100;

export { keyMomentAction, type KeyMomentAction };

/** The key moments of a live article, and the entry a moment points at, opened below them. */
const KeyMomentsView = ({
  articleId,
  articleContentFlatListRef,
  bannerTargeting,
  hideDynamicBanners,
  brandingLiveBlog,
  BodyItems,
}: KeyMomentsProps) => {
  const { colors } = useThemeStyles();
  // A single slot, not a list: opening another entry replaces the current one, and null means that
  // none is open.
  const [openedEntry, setOpenedEntry] = useState<LiveBlogEntryRecord | null>(null);
  // Attached only while an entry is shown. The wrapper sets collapsable to false because Android
  // may otherwise flatten the view away, leaving nothing to measure.
  const entryRef = useRef<View | null>(null);
  const openEntry = useCallback(
    (entry: LiveBlogEntryRecord) => {
      setOpenedEntry(entry);
      // On a first opening the wrapper is not mounted yet when this runs. The ref object itself is
      // handed over after the delay, so its current view is read then and not now.
      setTimeout(
        () => scrollToView(articleContentFlatListRef as RefObject<ScrollableArticleList | null>, entryRef),
        KEY_MOMENT_SCROLL_DELAY_MS,
      );
    },
    [articleContentFlatListRef],
  );
  const { data, onKeyMomentPress: onPress } = useKeyMoments(articleId, openEntry);
  const close = useCallback(() => setOpenedEntry(null), []);

  // Until data arrives the frame is drawn with an empty title and no rows. Rows are keyed by the
  // moment's id, while the index serves only their element ids.
  return (
    <View>
      <View
        {...Accessibility(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_WRAPPER)}
        style={[styles.section, { backgroundColor: colors.defaultGray100, borderColor: colors.primary600 }]}
      >
        <CustomText
          {...Accessibility(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_TITLE)}
          text={data?.section_title ?? ''}
          variant={FontVariants.Text20FontSemibold}
          color={colors.primary1000}
        />
        <View
          {...Accessibility(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_TITLE_DIVIDER)}
          style={[styles.titleDivider, { backgroundColor: colors.extendedBlueGray200 }]}
        />
        {(data?.results ?? []).map((item, index) => (
          <KeyMomentItem key={String(item.id)} data={item} itemIndex={index} onPress={() => onPress(item)} />
        ))}
      </View>
      {openedEntry ? (
        <View
          ref={entryRef}
          collapsable={false}
          {...Accessibility(ArticleIds.ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_WRAPPER)}
          style={[
            styles.entry,
            { borderColor: colors.defaultGray200, backgroundColor: colors.defaultGray100 },
          ]}
        >
          <LiveBlogEntry
            data={openedEntry}
            itemIndex={ArticleIds.ARTICLE_KEY_MOMENTS_LIVE_BLOG_ENTRY_ITEM_SUFIX}
            bannerTargeting={bannerTargeting}
            hideDynamicBanners={hideDynamicBanners}
            branding={brandingLiveBlog}
            isCloseButtonVisible
            onClose={close}
            BodyItems={BodyItems}
          />
        </View>
      ) : null}
    </View>
  );
};

export const KeyMoments = memo(KeyMomentsView);

const styles = StyleSheet.create({
  section: {
    borderTopWidth: BORDER.B2,
    borderBottomWidth: BORDER.B2,
    borderRadius: RADIUS.R8,
    paddingHorizontal: SPACING.M12,
    paddingTop: SPACING.M16,
    marginTop: SPACING.S8,
    marginBottom: SPACING.M16,
  },
  titleDivider: { height: 1, marginVertical: SPACING.M12 },
  entry: {
    padding: SPACING.M12,
    borderWidth: BORDER.B1,
    borderRadius: RADIUS.R8,
    marginBottom: SPACING.M12,
  },
});
