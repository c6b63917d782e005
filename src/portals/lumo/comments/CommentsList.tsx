/*
 * Draws a comment thread as lists nested inside cards. CommentsList lays out one level and gives
 * its entries to the callback from useRenderComment, which builds a CommentItem; a card with
 * children then renders another CommentsList below itself and passes its own author down as the
 * name its replies address. The id of the open reply form is kept by the caller and comes down as
 * a value with its setter, and a card shows the form when that id equals its own. The report
 * dialog's state, by contrast, is held in the card.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import {
  CommentsCommentItemIds as ItemIds,
  CommentsCommentListIds as ListIds,
  CommentsHeaderInfoIds as HeaderIds,
} from '@/screens/Comments/commentsIds';
import {
  commentIdOf,
  commentKeyOf,
  commentTextOf,
  THREAD_LEVEL_LIST_PROPS,
} from '@/screens/Comments/list/commentListParts';
import { isTabletResolution, screenWidth } from '@/services/device/device';
import type { Comment } from '@/store/comments/commentsSchemas';
import { isReplyComment } from '@/store/comments/commentsSelectors';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { LumoArticleId } from '@/store/lumoArticle/articleApi';
import type { CommentsZoneBranding } from './commentsBranding';
import { CommentsCommentItemDynamicKeyPrefixes } from './lumoCommentsIds';
import { LeaveCommentForm } from './LeaveCommentForm';
import { ReportModal } from './ReportModal';

export const REPLY_INDENT = 32;
/**
 * The day has no leading zero, the month has one and the clock runs to 24 hours: 5 March 2024 at
 * 9:07 in the morning becomes "5.03.2024. | 09:07".
 */
export const COMMENT_DATE_PATTERN = 'D.MM.YYYY. | HH:mm';

/** The comment's time in the device's zone; one without a usable date shows the present moment. */
export const formatLumoCommentDate = (date: unknown): string => {
  // Anything but a string or a number, null included, skips parsing and takes the current time. A
  // string that cannot be parsed gives an invalid dayjs object, which the next line replaces, so
  // the words "Invalid Date" never reach the card.
  const parsed = typeof date === 'string' || typeof date === 'number' ? dayjs(date) : dayjs();
  return (parsed.isValid() ? parsed : dayjs()).format(COMMENT_DATE_PATTERN);
};

/** Past this width the author area breaks a reply's label before the at sign. */
export const authorAreaLimit = (tablet = isTabletResolution(), width = screenWidth) =>
  tablet ? width / 4 : width / 2;

const textOf = commentTextOf;
const idOf = commentIdOf;

/**
 * The caller's single slot for the open reply form: a comment id, or null when none is open. Both
 * members are optional because nested levels leave them out.
 */
export type ReplyFormState = {
  activeReplyFormId?: string | null;
  setActiveReplyFormId?: Dispatch<SetStateAction<string | null>>;
};

type HeaderInfoProps = { author: string; parentAuthor: string; date: string; dynamicTestKey: string };

/**
 * Draws the author and date of a card. The label is first laid out with a space before the at
 * sign; if the area then measures wider than authorAreaLimit, setBroken causes a second render
 * with a line break there. An empty parentAuthor marks a comment that answers nobody, and its
 * label is just the author.
 */
const HeaderInfoView = ({ author, parentAuthor, date, dynamicTestKey }: HeaderInfoProps) => {
  const { colors } = useThemeStyles();
  const answers = parentAuthor !== '';
  const [broken, setBroken] = useState(false);
  // A ref and not state, since noting that the measurement took place needs no new render.
  const measured = useRef(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Only the first layout counts. The break can itself change the width and fire onLayout
      // again, and that second event must not reopen the decision.
      if (measured.current) return;
      measured.current = true;
      // The width has to exceed the limit, not merely reach it: on a phone 400 wide the limit is
      // 200, so 200 keeps the space and 201 brings the break.
      if (answers && event.nativeEvent.layout.width > authorAreaLimit()) setBroken(true);
    },
    [answers],
  );
  const label = answers ? `${author}${broken ? '\n' : ' '}@${parentAuthor}` : author;
  return (
    <View {...AccessibilityWithDynamicKey(HeaderIds.WRAPPER, dynamicTestKey)} style={styles.headerInfo}>
      <View style={styles.authorArea} onLayout={onLayout}>
        <CustomText
          {...AccessibilityWithDynamicKey(HeaderIds.AUTHOR, dynamicTestKey)}
          variant={FontVariants.Text16FontMedium}
          color={colors.defaultGray900}
          numberOfLines={1}
          ellipsizeMode="tail"
          text={label}
        />
      </View>
      <CustomText
        {...AccessibilityWithDynamicKey(HeaderIds.DATE, dynamicTestKey)}
        variant={FontVariants.Text12FontNormal}
        color={colors.defaultGray400}
        text={date}
      />
    </View>
  );
};

/**
 * The props are four strings, so the shallow comparison spares the header a redraw when its card
 * renders again for the dialog or the reply form.
 */
const HeaderInfo = memo(HeaderInfoView);

export type CommentItemProps = ReplyFormState & {
  item: Comment;
  commentIndex: number;
  replies?: Comment[];
  isReply?: boolean;
  hasReplies?: boolean;
  articleId: LumoArticleId;
  authorOfParentComment: string;
  dynamicTestKey: string;
  branding: CommentsZoneBranding;
};

/**
 * One shared array for comments without replies. A new literal on each render would count as a
 * changed prop and defeat the memo on CommentItem.
 */
const NO_REPLIES: Comment[] = [];

/** One comment card with Report and (top level only) Reply, its reply form and its replies below. */
const CommentItemView = ({
  item,
  commentIndex,
  replies = NO_REPLIES,
  isReply = false,
  hasReplies = false,
  articleId,
  authorOfParentComment,
  dynamicTestKey,
  activeReplyFormId,
  setActiveReplyFormId,
  branding,
}: CommentItemProps) => {
  const { t } = useTranslation();
  const { colors, shadows } = useThemeStyles();
  const id = idOf(item.id);
  const author = textOf(item.commenterName);
  // The check for an empty id matters because Reply on a comment without a usable id stores an
  // empty string; without the check, all such cards would match it and open their forms together.
  const formOpen = id !== '' && activeReplyFormId === id;
  // Visibility and target change together: opening records the comment's id, or null when it is
  // empty, and closing clears both.
  const [dialog, setDialog] = useState<{ isVisible: boolean; commentId: string | null }>({
    isVisible: false,
    commentId: null,
  });
  const openReport = useCallback(
    () => setDialog({ isVisible: true, commentId: id === '' ? null : id }),
    [id],
  );
  const closeReport = useCallback(() => setDialog({ isVisible: false, commentId: null }), []);
  // Storing this id replaces the one held before, so opening a form closes the form of another
  // comment. Where no setter was passed, the optional call does nothing.
  const openReply = useCallback(() => setActiveReplyFormId?.(id), [setActiveReplyFormId, id]);
  const closeReply = useCallback(() => setActiveReplyFormId?.(null), [setActiveReplyFormId]);
  // The nested list already has a top margin of M14, so its first reply leaves out the card's own
  // gap of the same size. With both, it would sit twice as far below its parent.
  const firstReply = isReply && commentIndex === 0;
  // The action row and the reply form exclude each other inside the card. Cancelling and sending
  // both end in closeReply, which brings the row back. The dialog and the nested list stay outside
  // the card's view, so they take none of its padding or background.
  return (
    <View>
      <View
        {...AccessibilityWithDynamicKey(ItemIds.WRAPPER, dynamicTestKey)}
        style={[
          styles.card,
          shadows.shadow3xl,
          { backgroundColor: colors.defaultWhite },
          firstReply ? null : styles.gap,
        ]}
      >
        <HeaderInfo
          author={author}
          parentAuthor={isReply ? authorOfParentComment : ''}
          date={formatLumoCommentDate(item.date)}
          dynamicTestKey={dynamicTestKey}
        />
        <View {...AccessibilityWithDynamicKey(ItemIds.TEXT_WRAPPER, dynamicTestKey)} style={styles.text}>
          <CustomText
            variant={FontVariants.Text18FontNormal}
            color={colors.defaultGray900}
            text={textOf(item.comment)}
          />
        </View>
        {formOpen ? null : (
          <View
            {...AccessibilityWithDynamicKey(ItemIds.COMMENT_ACTIONS_CONTAINER, dynamicTestKey)}
            style={[styles.actions, isReply ? styles.actionsStart : styles.actionsSpread]}
          >
            <CustomButton
              {...AccessibilityWithDynamicKey(ItemIds.CUSTOM_BUTTON_REPORT, dynamicTestKey)}
              onPress={openReport}
              labelProps={{
                text: t('comments:button.report'),
                variant: FontVariants.Text16FontNormal,
                color: branding.reportButtonColor ?? colors.primary800,
              }}
            />
            {isReply ? null : (
              <CustomButton
                {...AccessibilityWithDynamicKey(ItemIds.CUSTOM_BUTTOM_REPLY, dynamicTestKey)}
                onPress={openReply}
                dynamicChildKey={`${CommentsCommentItemDynamicKeyPrefixes.COMMENTS_COMMENT_REPLY_BUTTON}_${dynamicTestKey}`}
                labelProps={{
                  text: t('comments:button.reply'),
                  variant: FontVariants.Text16FontMedium,
                  color: branding.replyButtonColor ?? colors.primary800,
                }}
              />
            )}
          </View>
        )}
        {formOpen ? (
          <LeaveCommentForm
            isReplyForm
            isReply
            articleId={articleId}
            parentId={id}
            branding={branding}
            onCloseReplyForm={closeReply}
            onCommentSent={closeReply}
          />
        ) : null}
      </View>
      <ReportModal
        isVisible={dialog.isVisible}
        commentId={dialog.commentId}
        onClose={closeReport}
        branding={branding}
      />
      {hasReplies ? (
        <CommentsList
          comments={replies}
          articleId={articleId}
          authorOfParentComment={author}
          wrapperStyles={styles.replies}
          branding={branding}
        />
      ) : null}
    </View>
  );
};

/**
 * Cards and lists refer to each other, and CommentsList is a constant assigned further down. This
 * works because its name is read when a card renders, after the whole module has been evaluated.
 */
export const CommentItem = memo(CommentItemView);

export type CommentsListProps = ReplyFormState & {
  comments: Comment[];
  articleId: LumoArticleId;
  authorOfParentComment: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  branding: CommentsZoneBranding;
};

export { commentKeyOf };

export type RenderCommentOptions = ReplyFormState & {
  articleId: LumoArticleId;
  authorOfParentComment: string;
  branding: CommentsZoneBranding;
};

/** Draws one entry of a thread level as its comment card, for this list and the screen's own. */
export const useRenderComment = ({
  articleId,
  authorOfParentComment,
  activeReplyFormId,
  setActiveReplyFormId,
  branding,
}: RenderCommentOptions) =>
  useCallback(
    ({ item, index }: ListRenderItemInfo<Comment>) => {
      // Children that are absent or not an array count as no replies, so no nested list is
      // mounted.
      const children = Array.isArray(item.children) ? item.children : NO_REPLIES;
      // The test key is the index within this level and therefore repeats between levels: the
      // first comment and its first reply both get "0".
      return (
        <CommentItem
          item={item}
          commentIndex={index}
          replies={children}
          hasReplies={children.length > 0}
          isReply={isReplyComment(item)}
          articleId={articleId}
          authorOfParentComment={authorOfParentComment}
          dynamicTestKey={String(index)}
          activeReplyFormId={activeReplyFormId}
          setActiveReplyFormId={setActiveReplyFormId}
          branding={branding}
        />
      );
    },
    [articleId, authorOfParentComment, activeReplyFormId, setActiveReplyFormId, branding],
  );

/** A level of a thread; the reply-form state reaches only the top level, so replies never reply. */
const CommentsListView = ({
  comments,
  articleId,
  authorOfParentComment,
  wrapperStyles,
  activeReplyFormId,
  setActiveReplyFormId,
  branding,
}: CommentsListProps) => {
  const { colors } = useThemeStyles();
  // A change of the open form's id produces a new callback, which carries that id to the rows.
  const renderItem = useRenderComment({
    articleId,
    authorOfParentComment,
    activeReplyFormId,
    setActiveReplyFormId,
    branding,
  });
  // Opening a form leaves the comments array as it was, so extraData names the id that changed;
  // FlatList compares its props shallowly before it redraws rows.
  return (
    <FlatList
      {...Accessibility(ListIds.FLATLIST)}
      data={comments}
      renderItem={renderItem}
      keyExtractor={commentKeyOf}
      extraData={activeReplyFormId}
      {...THREAD_LEVEL_LIST_PROPS}
      style={[styles.list, { backgroundColor: colors.defaultWhite }, wrapperStyles]}
    />
  );
};

export const CommentsList = memo(CommentsListView);

/**
 * Indents add up, because a nested list sits inside its parent's outer view: a reply starts 32 to
 * the right, and a reply to that one 64.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  card: { borderRadius: RADIUS.R16, padding: SPACING.M16 },
  gap: { marginTop: SPACING.M14 },
  headerInfo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authorArea: { flexShrink: 1, marginRight: SPACING.S8 },
  text: { marginVertical: SPACING.S10 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionsSpread: { justifyContent: 'space-between' },
  actionsStart: { justifyContent: 'flex-start' },
  replies: { marginLeft: REPLY_INDENT, marginTop: SPACING.M14 },
});
