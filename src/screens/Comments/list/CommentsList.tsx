/*
 * Draws a comment thread as cards, with replies indented beneath the comment they answer. The list
 * turns each entry into an item, and an item with children renders the same list again in nested
 * form, passing its own author down as the name being answered. The reply and report buttons only
 * dispatch; the store's open reply parent comes back through a selector and decides which card
 * swaps its buttons for the reply form. Branding colours are read per item and fall back to the
 * theme.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomText } from '@/components/CustomText/CustomText';
import { isTabletResolution, screenWidth } from '@/services/device/device';
import { selectArticleBranding } from '@/store/article/articleSelectors';
import type { ArticleId } from '@/store/article/articleSlice';
import type { Comment } from '@/store/comments/commentsSchemas';
import { isReplyComment, selectReplyFormState } from '@/store/comments/commentsSelectors';
import { showReplyForm, showReportModal } from '@/store/comments/commentsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  CommentsCommentItemIds as ItemIds,
  CommentsCommentListIds as ListIds,
  CommentsHeaderInfoIds as HeaderIds,
} from '../commentsIds';
import { LeaveCommentForm } from '../form/LeaveCommentForm';
import { formatCommentDate } from './commentDate';
import { commentIdOf, commentKeyOf, commentTextOf, THREAD_LEVEL_LIST_PROPS } from './commentListParts';

/**
 * Added once per nesting level: nested lists sit inside their parent's item, so a reply to a reply
 * starts 64 to the right of the top-level cards.
 */
const REPLY_INDENT = 32;

const textOf = commentTextOf;
const idOf = commentIdOf;

/**
 * Turns null, strings and other non-objects into undefined, so branding of an unknown shape can be
 * walked with `?.` without throwing. Arrays pass, since their typeof is 'object'.
 */
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The article's comment colours, each optional. */
const useCommentColours = (articleId: ArticleId) => {
  const branding = recordOf(useAppSelector(selectArticleBranding(articleId)));
  const comments = recordOf(recordOf(branding?.branding_json)?.comments);
  // A missing or non-string entry becomes undefined, which lets the `??` at the point of use pick
  // the theme colour.
  const colour = (key: string) =>
    typeof comments?.[key] === 'string' ? (comments[key] as string) : undefined;
  return {
    reply: colour('reply'),
    report: colour('report'),
    titleUnderlineColor: colour('section_title_underline'),
    buttonColor: colour('primary'),
    buttonTextColor: colour('secondary'),
    disabledButtonColor: colour('disabled'),
  };
};

type HeaderInfoProps = {
  date: string;
  author: string;
  authorOfParentComment: string;
  isReply?: boolean;
  dynamicTestKey: string;
};

const HeaderInfoView = ({
  date,
  author,
  authorOfParentComment,
  isReply = false,
  dynamicTestKey,
}: HeaderInfoProps) => {
  const { colors } = useThemeStyles();
  // An empty parent name would leave a bare @ behind the author, so it counts as no answer.
  const answers = isReply && authorOfParentComment !== '';
  // Goes from false to true only, so later layout passes, such as one after a rotation, leave the
  // second line in place.
  const [twoLines, setTwoLines] = useState(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // Measures the box around the name, not the text. On a 400 wide phone the limit is 200; on a
      // 1000 wide tablet it is 250, as the quarter-width test already succeeds there.
      const wide = (isTabletResolution() && width > screenWidth / 4) || width > screenWidth / 2;
      if (wide && answers) setTwoLines(true);
    },
    [answers],
  );
  const text = answers ? `${author}${twoLines ? '\n' : ' '}@${authorOfParentComment}` : author;
  return (
    <View testID={`${HeaderIds.WRAPPER}_${dynamicTestKey}`} style={styles.headerInfo}>
      <View style={styles.authorBox} onLayout={onLayout}>
        <CustomText
          testID={`${HeaderIds.AUTHOR}_${dynamicTestKey}`}
          variant={FontVariants.Text16FontMedium}
          color={colors.defaultGray600}
          numberOfLines={twoLines ? 2 : 1}
          ellipsizeMode="tail"
        >
          {text}
        </CustomText>
      </View>
      <CustomText
        testID={`${HeaderIds.DATE}_${dynamicTestKey}`}
        variant={FontVariants.Text12FontNormal}
        color={colors.defaultGray400}
      >
        {date}
      </CustomText>
    </View>
  );
};

export const HeaderInfo = memo(HeaderInfoView);

type CommentItemProps = {
  item: Comment;
  commentIndex: number;
  replies?: Comment[];
  hasReplies?: boolean;
  isReply?: boolean;
  authorOfParentComment: string;
  articleId: ArticleId;
  dynamicTestKey: string;
};

const CommentItemView = ({
  item,
  commentIndex,
  replies = [],
  hasReplies = false,
  isReply = false,
  authorOfParentComment,
  articleId,
  dynamicTestKey,
}: CommentItemProps) => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors, shadows } = useThemeStyles();
  const colours = useCommentColours(articleId);
  const { parentId } = useAppSelector(selectReplyFormState);
  const id = idOf(item.id);
  const author = textOf(item.commenterName);
  // The store holds one parent id, so opening a form on one comment closes it on another. The
  // empty-id check keeps comments without an id from all matching an empty parent id at once.
  const formOpen = id !== '' && parentId === id;
  const report = useCallback(
    () => dispatch(showReportModal({ isVisible: true, commentId: id === '' ? null : id })),
    [dispatch, id],
  );
  const reply = useCallback(
    () => dispatch(showReplyForm({ parentId: id, parentAuthorName: author })),
    [dispatch, id, author],
  );
  // The first reply skips its top margin because the nested list's wrapper already sets the same
  // one; with both, the gap would double.
  const first = commentIndex === 0 && isReply;
  return (
    <View>
      <View
        testID={`${ItemIds.WRAPPER}_${dynamicTestKey}`}
        style={[
          styles.card,
          shadows.shadow3xl,
          { backgroundColor: colors.defaultWhite },
          first ? null : styles.gap,
        ]}
      >
        <HeaderInfo
          date={formatCommentDate(item.date, i18n.language)}
          author={author}
          authorOfParentComment={authorOfParentComment}
          isReply={isReply}
          dynamicTestKey={dynamicTestKey}
        />
        <View
          testID={`${ItemIds.TEXT_WRAPPER}_${dynamicTestKey}`}
          style={[styles.text, { borderColor: colors.defaultGray200 }]}
        >
          <CustomText variant={FontVariants.Text18FontNormal} color={colors.primary1000}>
            {textOf(item.comment)}
          </CustomText>
        </View>
        {formOpen ? (
          <LeaveCommentForm isReplyForm isReply parentId={id} articleId={articleId} branding={colours} />
        ) : (
          <View testID={`${ItemIds.COMMENT_ACTIONS_CONTAINER}_${dynamicTestKey}`} style={styles.actions}>
            <Pressable
              testID={`${ItemIds.CUSTOM_BUTTON_REPORT}_${dynamicTestKey}`}
              accessibilityRole="button"
              onPress={report}
            >
              <CustomText variant={FontVariants.Text16FontNormal} color={colours.report ?? colors.primary600}>
                {t('comments:button.report')}
              </CustomText>
            </Pressable>
            {isReply ? null : (
              <Pressable
                testID={`${ItemIds.CUSTOM_BUTTOM_REPLY}_${dynamicTestKey}`}
                accessibilityRole="button"
                onPress={reply}
              >
                <CustomText
                  variant={FontVariants.Text18FontSemibold}
                  color={colours.reply ?? colors.primary600}
                >
                  {t('comments:button.reply')}
                </CustomText>
              </Pressable>
            )}
          </View>
        )}
      </View>
      {hasReplies ? (
        <CommentsList
          comments={replies}
          articleId={articleId}
          authorOfParentComment={author}
          nested
          wrapperStyles={styles.nested}
        />
      ) : null}
    </View>
  );
};

export const CommentItem = memo(CommentItemView);

type CommentsListProps = {
  comments: Comment[];
  articleId: ArticleId;
  authorOfParentComment: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Replies are drawn inside their item, not as a second windowed list. */
  nested?: boolean;
};

/**
 * Binds the list's shared values and returns a renderer taking item and index, so FlatList and the
 * nested branch draw entries through the same code.
 */
export const renderEntry = (props: Omit<CommentsListProps, 'comments' | 'wrapperStyles'>) =>
  function renderComment({ item, index }: { item: Comment; index: number }): ReactElement {
    // Anything but an array counts as no replies, so `length` and the nested `map` stay valid.
    const children = Array.isArray(item.children) ? item.children : [];
    return (
      <CommentItem
        item={item}
        commentIndex={index}
        replies={children}
        hasReplies={children.length > 0}
        isReply={isReplyComment(item)}
        authorOfParentComment={props.authorOfParentComment}
        articleId={props.articleId}
        dynamicTestKey={String(index)}
      />
    );
  };

const keyOf = commentKeyOf;

const CommentsListView = ({
  comments,
  articleId,
  authorOfParentComment,
  wrapperStyles,
  nested = false,
}: CommentsListProps) => {
  const { colors } = useThemeStyles();
  const render = renderEntry({ articleId, authorOfParentComment });
  const style = [{ backgroundColor: colors.defaultWhite }, wrapperStyles];
  // Replies take this plain branch and are all mounted with their item. The wrapping View carries
  // the key, which `keyExtractor` supplies in the FlatList branch.
  if (nested) {
    return (
      <View testID={ListIds.FLATLIST} style={style}>
        {comments.map((item, index) => (
          <View key={keyOf(item, index)}>{render({ item, index })}</View>
        ))}
      </View>
    );
  }
  // Order matters around the spread: it can override the properties above it, while the throttle
  // and style below it win over the same names inside it.
  return (
    <FlatList
      testID={ListIds.FLATLIST}
      data={comments}
      renderItem={render}
      keyExtractor={keyOf}
      {...THREAD_LEVEL_LIST_PROPS}
      scrollEventThrottle={16}
      style={style}
    />
  );
};

/**
 * `CommentItemView` names this constant before it is declared. That works because the name is read
 * at render, once the module has been evaluated.
 */
export const CommentsList = memo(CommentsListView);

const styles = StyleSheet.create({
  card: { borderRadius: SPACING.S8, padding: SPACING.M12 },
  gap: { marginTop: SPACING.M14 },
  headerInfo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authorBox: { flex: 1, marginRight: SPACING.S8 },
  text: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: SPACING.S8, marginVertical: SPACING.S8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nested: { marginLeft: REPLY_INDENT, marginTop: SPACING.M14, borderRadius: SPACING.S8 },
});
