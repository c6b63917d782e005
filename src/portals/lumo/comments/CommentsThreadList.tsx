import { memo, useCallback, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { PageTemplateDynamicKeyPrefixes, PageTemplateIds } from '@/banners/bannerIds';
import type { PhoneFrameProps } from '@/blocks/grid/DeviceResponsiveGrid';
import { forwardAccessibilityProps, withDynamicKey } from '@/components/accessibility/Accessibility';
import type { Comment } from '@/store/comments/commentsSchemas';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { LumoArticleId } from '@/store/lumoArticle/articleApi';
import type { CommentsZoneBranding } from './commentsBranding';
import { commentKeyOf, useRenderComment, type ReplyFormState } from './CommentsList';
import { ZONE_SIDE_MARGIN } from './CommentsZone';

export type CommentsThreadListProps = PhoneFrameProps &
  ReplyFormState & {
    comments?: Comment[];
    articleId?: LumoArticleId;
    branding?: CommentsZoneBranding;
    /** Under the thread: the load-more button. */
    footer?: ReactNode;
  };

const NO_COMMENTS: Comment[] = [];
const NO_BRANDING: CommentsZoneBranding = {};

/**
 * The phone page of the comments screen: one list whose head is the article's zone and the form
 * with the title, whose items are the top-level comments and whose foot is the load-more button.
 * The thread is the page's own list, not a list inside it, so the comments of a further page are
 * drawn as they come into view like every other row.
 */
const CommentsThreadListView = ({
  children,
  flatListRef,
  refreshControl,
  testID,
  accessibilityLabel,
  comments = NO_COMMENTS,
  articleId = '',
  activeReplyFormId = null,
  setActiveReplyFormId,
  branding = NO_BRANDING,
  footer,
}: CommentsThreadListProps) => {
  const { colors } = useThemeStyles();
  const renderComment = useRenderComment({
    articleId,
    authorOfParentComment: '',
    activeReplyFormId,
    setActiveReplyFormId,
    branding,
  });
  const renderItem = useCallback(
    (info: ListRenderItemInfo<Comment>) => <View style={styles.sides}>{renderComment(info)}</View>,
    [renderComment],
  );
  return (
    <View
      {...forwardAccessibilityProps({ testID, accessibilityLabel }, PageTemplateIds.PAGE_TEMPLATE_WRAPPER)}
      style={[styles.fill, { backgroundColor: colors.defaultWhite }]}
    >
      <FlatList
        ref={flatListRef as Ref<FlatList<Comment>>}
        testID={withDynamicKey(PageTemplateIds.PAGE_TEMPLATE_LIST, PageTemplateDynamicKeyPrefixes.ROOT)}
        data={comments}
        renderItem={renderItem}
        keyExtractor={commentKeyOf}
        extraData={activeReplyFormId}
        initialNumToRender={4}
        removeClippedSubviews={false}
        refreshControl={refreshControl}
        ListHeaderComponent={<View>{children}</View>}
        ListFooterComponent={<View style={[styles.sides, styles.foot]}>{footer}</View>}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
      />
    </View>
  );
};

export const CommentsThreadList = memo(CommentsThreadListView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sides: { marginHorizontal: ZONE_SIDE_MARGIN },
  foot: { paddingBottom: SPACING.XL40 },
});
