/*
 * Draws the form for a new comment or a reply and carries its text from typing to sending. Each
 * change is dispatched to the store and comes back through selectors as the input's value. A press
 * checks the fields, takes a lock, then dispatches one of two send actions; the request status
 * that returns from the store drives the spinner, releases the lock and triggers the success
 * toast. Theme colours stand in wherever the branding leaves one out.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { Loader, ActivityIndicatorSize } from '@/components/Loader/Loader';
import { useToast } from '@/components/Toast/ToastProvider';
import { selectArticleUrl, selectLegacyOrNewArticleIdForComments } from '@/store/article/articleSelectors';
import type { ArticleId } from '@/store/article/articleSlice';
import {
  sendComment,
  sendCommentReply,
  storeCommentNameInAsyncStorage,
} from '@/store/comments/commentsActions';
import {
  selectAuthorOfParentComment,
  selectComment,
  selectCommenterName,
  selectCommentReply,
  selectLoadingStatusSendComment,
  selectLoadingStatusSendCommentReply,
} from '@/store/comments/commentsSelectors';
import { setComment, setCommenterName, setReplyComment, showReplyForm } from '@/store/comments/commentsSlice';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  CommentsLeaveCommentFormIds as Ids,
  LeaveCommentFormKeys,
  type CommentsZoneBranding,
} from '../commentsIds';
import { CustomInput } from './CustomInput';
import { isBlank, useFormValidation } from './useFormValidation';
// Brings the comments flow into the store with this file.
import '@/store/comments/commentsSaga';

/**
 * Shared by the input's maxLength and the counter below it, so the counter reaches 0 just as the
 * input stops taking characters.
 */
export const COMMENT_MAX_LENGTH = 1200;

export { useFormValidation };

/** The remaining characters of a text, counted in UTF-16 units as the input counts its limit. */
export const remainingCharacters = (text: string) => COMMENT_MAX_LENGTH - text.length;

const SendHeader = memo(
  ({ titleUnderlineColor, formKey }: { titleUnderlineColor?: string; formKey: string }) => {
    const { t } = useTranslation();
    const { colors } = useThemeStyles();
    // Stays 0 until the title has been laid out; the underline then takes the measured width, so
    // it follows the translated heading's length.
    const [width, setWidth] = useState(0);
    const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
    return (
      <View
        testID={`${Ids.HEADER}_${formKey}`}
        style={[styles.sendHeader, { borderBottomColor: colors.defaultGray200 }]}
      >
        <View style={styles.start}>
          <CustomText
            testID={`${Ids.HEADER_TITLE}_${formKey}`}
            variant={FontVariants.Text24FontSemibold}
            color={colors.primary1000}
            text={t('comments:form.heading').toUpperCase()}
            onLayout={onLayout}
          />
          <View
            testID={`${Ids.DIVIDER}_${formKey}`}
            style={[styles.underline, { width, backgroundColor: titleUnderlineColor ?? colors.primary600 }]}
          />
        </View>
      </View>
    );
  },
);

const ReplyHeader = memo(() => {
  const dispatch = useAppDispatch();
  const { colors } = useThemeStyles();
  const author = useAppSelector(selectAuthorOfParentComment);
  const key = LeaveCommentFormKeys.REPLY_COMMENT;
  // A null parent matches no comment's id, so the list item that held this form shows its action
  // buttons again.
  const close = useCallback(
    () => dispatch(showReplyForm({ parentId: null, parentAuthorName: '' })),
    [dispatch],
  );
  return (
    <View testID={`${Ids.HEADER}_${key}`} style={styles.replyHeader}>
      <CustomText
        testID={`${Ids.HEADER_TITLE}_${key}`}
        variant={FontVariants.Text16FontMedium}
        color={colors.defaultGray600}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.replyAuthor}
        text={`@${author}`}
      />
      <Pressable testID={`${Ids.HEADER_CLOSE_BUTTON}_${key}`} accessibilityRole="button" onPress={close}>
        <FontIcon name={FontIcons.Close} size={24} color={colors.primary1000} />
      </Pressable>
    </View>
  );
});

/**
 * A reply needs both `isReply` and `parentId`: the first picks the draft, the test ids and the
 * store action for typing, the second picks the send action and the status to watch. `isReplyForm`
 * affects only the header.
 */
export type LeaveCommentFormProps = {
  isReplyForm: boolean;
  isReply: boolean;
  articleId: ArticleId;
  parentId?: string | null;
  branding?: CommentsZoneBranding;
};

/** The comment or reply form; the name and the texts live in the store, the marks here. */
const LeaveCommentFormView = ({
  isReplyForm,
  isReply,
  articleId,
  parentId,
  branding,
}: LeaveCommentFormProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useThemeStyles();
  const { showToastMessage } = useToast();
  // Suffixes the test ids, which keeps a reply form distinct from the top-level form when both are
  // on screen.
  const formKey = isReply ? LeaveCommentFormKeys.REPLY_COMMENT : LeaveCommentFormKeys.SEND_COMMENT;
  const name = useAppSelector(selectCommenterName);
  const topText = useAppSelector(selectComment);
  const replyText = useAppSelector(selectCommentReply);
  const text = isReply ? replyText : topText;
  const sendStatus = useAppSelector(selectLoadingStatusSendComment);
  const replyStatus = useAppSelector(selectLoadingStatusSendCommentReply);
  const url = useAppSelector(selectArticleUrl(articleId));
  const urlId = useAppSelector(selectLegacyOrNewArticleIdForComments(articleId));
  const { validationError, validateFields, resetValidation } = useFormValidation();

  // Either request blocks the form, so a reply on its way also disables the top-level form and
  // shows its spinner.
  const busy = sendStatus === LoadingStatus.PENDING || replyStatus === LoadingStatus.PENDING;
  // Without a thread to post into nothing can be sent. The id goes out as the article holds it.
  const threadId = typeof urlId === 'string' || typeof urlId === 'number' ? urlId : '';
  // Blank fields disable the button just when both are blank. With a name and an empty text it
  // stays enabled, so the press can reach `validateFields`, which marks the text and shows the
  // toast.
  const disabled = (isBlank(name) && isBlank(text)) || busy || threadId === '';

  // The success message follows the service's acceptance, not the press.
  const ownStatus = parentId ? replyStatus : sendStatus;
  // Starts at the current status, so a form mounted after an earlier request was fulfilled does
  // not see a change from pending and shows no toast.
  const previous = useRef(ownStatus);
  // The request statuses are shared through the store; this limits the success toast to the form
  // instance whose button was pressed.
  const pressed = useRef(false);
  // Locked at the press: a second press before the store has turned the form busy sends nothing.
  const sending = useRef(false);
  // After a press the status goes to PENDING, which the last line stores in `previous`, and then
  // to FULFILLED, which meets all three conditions and shows the toast. Clearing `pressed` keeps a
  // later run, say after `t` changes, from showing it twice.
  useEffect(() => {
    if (
      pressed.current &&
      previous.current === LoadingStatus.PENDING &&
      ownStatus === LoadingStatus.FULFILLED
    ) {
      pressed.current = false;
      showToastMessage({ type: 'success', text1: t('comments:toast.sendComment.success') });
    }
    // A failed send must drop the mark, or the next request's success, even one started by another
    // form, would be announced here.
    if (ownStatus === LoadingStatus.REJECTED) pressed.current = false;
    // Any settled status releases the lock, so a rejected comment can be sent again.
    if (ownStatus !== LoadingStatus.PENDING) sending.current = false;
    previous.current = ownStatus;
  }, [ownStatus, showToastMessage, t]);

  const onName = useCallback((value: string) => dispatch(setCommenterName(value)), [dispatch]);
  // Replies and top-level comments have separate drafts in the store, so typing in one leaves the
  // other as it was.
  const onText = useCallback(
    (value: string) => dispatch(isReply ? setReplyComment(value) : setComment(value)),
    [dispatch, isReply],
  );
  // Takes the name from the store and not from the event. End of editing, blur and submit all call
  // it, so one edit can dispatch the same name several times.
  const onNameEnd = useCallback(
    () => dispatch(storeCommentNameInAsyncStorage({ commenterName: name })),
    [dispatch, name],
  );
  const onSend = useCallback(() => {
    // `busy` and `disabled` come from the last render and lag behind a quick second press; the ref
    // changes at once and closes that gap.
    if (busy || disabled || sending.current) return;
    if (!validateFields(name, text)) return;
    const base = { url: `${url}?comments`, urlId: threadId, commenterName: name, comment: text };
    // Set after validation has passed: a refused press dispatches nothing, so no status change
    // would follow to release the lock.
    sending.current = true;
    pressed.current = true;
    dispatch(parentId ? sendCommentReply({ ...base, parentId }) : sendComment(base));
    resetValidation();
  }, [busy, disabled, validateFields, name, text, url, threadId, dispatch, parentId, resetValidation]);

  const errorBorder = { borderWidth: 2, borderColor: colors.defaultRed500 };
  return (
    <View>
      {isReplyForm ? (
        <ReplyHeader />
      ) : (
        <SendHeader titleUnderlineColor={branding?.titleUnderlineColor} formKey={formKey} />
      )}
      <CustomInput
        testID={`${Ids.USERNAME_FIELD}_${formKey}`}
        value={name}
        placeholder={t('comments:form.input.name.placeholder')}
        onChangeText={onName}
        onEndEditing={onNameEnd}
        onBlur={onNameEnd}
        onSubmitEditing={onNameEnd}
        inputStyle={validationError.name ? errorBorder : undefined}
      />
      <CustomInput
        testID={`${Ids.COMMENT_FIELD}_${formKey}`}
        value={text}
        multiline
        numberOfLines={4}
        scrollEnabled={false}
        textAlignVertical="top"
        maxLength={COMMENT_MAX_LENGTH}
        placeholder={t('comments:form.input.description.placeholder')}
        onChangeText={onText}
        inputStyle={[styles.commentField, validationError.comment ? errorBorder : undefined]}
      />
      <CustomText
        testID={`${Ids.CHARACTERS_LIMIT}_${formKey}`}
        variant={FontVariants.Text14FontMedium}
        color={colors.defaultGray400}
        style={styles.counter}
        text={t('comments:form.input.description.charLimit', { count: remainingCharacters(text) })}
      />
      <Pressable
        testID={`${Ids.BUTTON}_${formKey}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={onSend}
        style={[
          styles.button,
          {
            backgroundColor: disabled
              ? (branding?.disabledButtonColor ?? colors.extendedBlueGray300)
              : (branding?.buttonColor ?? colors.primary600),
          },
        ]}
      >
        {busy ? (
          <Loader
            size={ActivityIndicatorSize.SMALL}
            color={branding?.buttonTextColor ?? colors.defaultWhite}
          />
        ) : (
          <CustomText
            variant={FontVariants.Text20FontMedium}
            color={branding?.buttonTextColor ?? colors.defaultWhite}
            text={t('comments:form.button.send')}
          />
        )}
      </Pressable>
    </View>
  );
};

export const LeaveCommentForm = memo(LeaveCommentFormView);

const styles = StyleSheet.create({
  sendHeader: { borderBottomWidth: 1, alignItems: 'flex-start' },
  start: { alignItems: 'flex-start' },
  underline: { height: SPACING.XS3, marginTop: SPACING.XS4 },
  replyHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  replyAuthor: { flex: 1, marginRight: SPACING.S8 },
  commentField: { minHeight: 140 },
  counter: { alignSelf: 'flex-end', marginTop: SPACING.XS4 },
  button: {
    marginTop: SPACING.M12,
    paddingVertical: SPACING.M12,
    borderRadius: SPACING.XS6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
