import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StickyBannerRoomSpacer } from '@/components/stickyBannerRoom/StickyBannerRoomSpacer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { useFooterBanner } from '@/banners/useBannerData';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { articleKey } from '@/store/article/articleKey';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import type { SavedNewsCard } from '@/store/savedNews/savedNewsSelectors';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  SAVED_NEWS_BANNER_TARGETING,
  SAVED_NEWS_SCREEN_CLASS,
  SAVED_NEWS_SCREEN_NAME,
  SavedNewsIds,
} from './savedNewsIds';
import { useSavedNews } from './useSavedNews';

export type SavedNewsRenderItem = (info: { item: SavedNewsCard; index: number }) => ReactNode;

export type SavedNewsProps = {
  header: ReactNode;
  renderItem: SavedNewsRenderItem;
  emptyPlaceholder: ReactNode;
  listWrapperStyle?: StyleProp<ViewStyle>;
};

/** A row's key is its article's, so removing one copy keeps the rows of the others as they are. */
const keyOf = (item: SavedNewsCard, index: number) =>
  `SavedPostCard-${articleKey(item.interaction.postID) || `at-${index}`}`;

type RowProps = { item: SavedNewsCard; index: number; renderItem: SavedNewsRenderItem };

/** One row, drawn again only when its card, place or the family's drawing change. */
const SavedNewsRow = memo(({ item, index, renderItem }: RowProps) => (
  <>{renderItem({ item, index }) ?? null}</>
));
SavedNewsRow.displayName = 'SavedNewsRow';

/** The list or the empty state wait until the screen's opening transition has ended. */
const useAfterInteractions = (): boolean => {
  const [ready, setReady] = useState(false);
  useEffect(() => afterInteractions(() => setReady(true)), []);
  return ready;
};

/**
 * The saved-news body of both families: the family's header, the active edition's saved
 * articles from the store (all of them, no paging and no refresh: they are read offline), or
 * the empty state, and the sticky footer banner of the archive pages.
 */
const SavedNewsView = ({ header, renderItem, emptyPlaceholder, listWrapperStyle }: SavedNewsProps) => {
  const { colors } = useThemeStyles();
  const { myNewsByEditionParsedForList, shouldRenderSavedNewsList } = useSavedNews();
  const ready = useAfterInteractions();
  const bannerData = useFooterBanner(BannerPageVariant.ARCHIVE_PAGE);
  useTrackScreenView({ screenName: SAVED_NEWS_SCREEN_NAME, screenClass: SAVED_NEWS_SCREEN_CLASS });

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<SavedNewsCard>) => (
      <SavedNewsRow item={item} index={index} renderItem={renderItem} />
    ),
    [renderItem],
  );

  return (
    <View
      {...Accessibility(SavedNewsIds.SAVED_NEWS_SCREEN_WRAPPER)}
      style={[styles.screen, { backgroundColor: colors.defaultWhite }]}
    >
      {header}
      {ready && shouldRenderSavedNewsList ? (
        <FlatList
          {...Accessibility(SavedNewsIds.SAVED_NEWS_LIST_WRAPPER)}
          data={myNewsByEditionParsedForList}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ListFooterComponent={StickyBannerRoomSpacer}
          style={styles.list}
          contentContainerStyle={[styles.listContent, listWrapperStyle]}
        />
      ) : null}
      {ready && !shouldRenderSavedNewsList ? emptyPlaceholder : null}
      <BannerSticky
        testID={SavedNewsIds.SAVED_NEWS_FOOTER_STICKY_BANNER}
        screenName={SAVED_NEWS_SCREEN_NAME}
        pageType={BannerPageVariant.ARCHIVE_PAGE}
        bannerType={BannerLabelVariant.FOOTER_BANNER}
        renderVariant={BannerRenderVariants.AWARE}
        targeting={SAVED_NEWS_BANNER_TARGETING}
        displayFooterBanner
        bannerData={bannerData}
      />
    </View>
  );
};

export const SavedNews = memo(SavedNewsView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: SPACING.M14 },
});
