import { useMemo, type ComponentType, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { isRecord } from '@/services/text/valueHelpers';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { ArticleIds } from './articleIds';
import type { BodyItemsProps } from './body/bodyBlockSwitch';
import { PageTemplateContent } from './PageTemplateContent';

// What both families' article lists draw alike around their own parts: a body row in the
// page's column and the pull-to-refresh of an article that was not opened from the saved copies.

const isEmptyBlock = (block: unknown) => !isRecord(block) || Object.keys(block).length === 0;

/** One body block in the page's column, drawn by the family's block switch; an empty block draws nothing. */
export const articleBodyRow = <P extends BodyItemsProps>(
  BodyItems: ComponentType<P>,
  item: unknown,
  index: number,
  props: Omit<P, 'item' | 'bodyItemIndex'>,
): ReactElement | null =>
  isEmptyBlock(item) ? null : (
    <PageTemplateContent>
      <BodyItems {...(props as P)} bodyItemIndex={index} item={item} />
    </PageTemplateContent>
  );

/** Pull-to-refresh of the article; a saved copy has none. */
export const useArticleRefreshControl = ({
  isOpenedFromSavedNews,
  refreshing,
  onRefresh,
}: {
  isOpenedFromSavedNews: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return useMemo(
    () =>
      isOpenedFromSavedNews ? undefined : (
        <RefreshControl
          {...Accessibility(ArticleIds.ARTICLE_REFRESH_CONTROL)}
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primary600}
          colors={[colors.primary600]}
        />
      ),
    [isOpenedFromSavedNews, refreshing, onRefresh, colors.primary600],
  );
};
