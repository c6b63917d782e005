import { Fragment, memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { nestedListFrame } from '@/components/nestedList/nestedListFrame';
import type { ParsedHtmlNode } from '@/services/html/htmlTypes';
import { isInTextBanner } from '@/store/article/articleBody';
import { SPACING } from '@/theme/scales';

import { BodyItemIds } from '../bodyItemIds';
import { BodyItem } from './BodyItem';
import type { BodyBranding } from './bodyTypes';
import { dynamicBannerInputsOf, RenderBodyDynamicBanner } from './RenderBodyDynamicBanner';

export type ArticleRichTextItemsProps = {
  item?: { value?: unknown; [field: string]: unknown } | null;
  bodyItemIndex?: number;
  hideDynamicBanners?: boolean;
  bannerTargeting?: BannerTargeting;
  branding?: BodyBranding | null;
  customTextStyle?: StyleProp<TextStyle>;
  isFromLiveBlog?: boolean;
};

/**
 * A rich-text block: its entries (parsed nodes and the in-text banners placed between them) as
 * a lazily drawn list, a virtualised child of the article's own list. A live-blog entry's text
 * is drawn as plain rows instead: its text is short, and a child list per entry would have the
 * article's list measure and scroll every entry held, so each further page of entries would
 * cost more than the one before.
 */
const ArticleRichTextItemsView = ({
  item,
  bodyItemIndex = 0,
  hideDynamicBanners,
  bannerTargeting,
  branding,
  customTextStyle,
  isFromLiveBlog,
}: ArticleRichTextItemsProps) => {
  const keyExtractor = useCallback(
    (_: unknown, index: number) => `${bodyItemIndex}_${index}`,
    [bodyItemIndex],
  );
  const drawEntry = useCallback(
    (entry: unknown, index: number) => {
      if (isInTextBanner(entry) && !hideDynamicBanners) {
        return (
          <RenderBodyDynamicBanner
            {...dynamicBannerInputsOf(entry.content)}
            bannerTargeting={bannerTargeting}
          />
        );
      }
      return (
        <View accessible style={styles.row}>
          <BodyItem
            {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_WRAPPER, [bodyItemIndex, index])}
            item={entry as ParsedHtmlNode}
            itemIndex={`${bodyItemIndex}_${index}`}
            branding={branding}
            customTextStyle={customTextStyle}
            isFromLiveBlog={isFromLiveBlog}
          />
        </View>
      );
    },
    [bodyItemIndex, hideDynamicBanners, bannerTargeting, branding, customTextStyle, isFromLiveBlog],
  );
  const renderItem = useCallback(
    ({ item: entry, index }: ListRenderItemInfo<unknown>) => drawEntry(entry, index),
    [drawEntry],
  );
  const value = item?.value;
  if (!Array.isArray(value)) return null;
  if (isFromLiveBlog) {
    return (
      <View>
        {value.map((entry: unknown, index) => (
          <Fragment key={keyExtractor(entry, index)}>{drawEntry(entry, index)}</Fragment>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={value}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...nestedListFrame}
    />
  );
};

export const ArticleRichTextItems = memo(ArticleRichTextItemsView);

const styles = StyleSheet.create({
  row: { marginBottom: SPACING.M16 },
});
