/*
 * Collects a name and a text and posts them as a comment or as a reply to one. The draft is local
 * state, so each open form has its own, while the name is read from storage on mount and saved
 * again at each send. A send passes the disabled check, the in-flight lock and the blank-field
 * check in that order, then `parentId` picks the mutation. The result clears the text or leaves it
 * for another try, and refs decide whether the form may still react.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcons } from '@/components/FontIcon/FontIcon';
import { LoaderVariants } from '@/components/Loader/Loader';
import { useToast } from '@/components/Toast/ToastProvider';
import { CommentsLeaveCommentFormIds as Ids, LeaveCommentFormKeys } from '@/screens/Comments/commentsIds';
import { CustomInput } from '@/screens/Comments/form/CustomInput';
import { useFormValidation as useSharedFormValidation } from '@/screens/Comments/form/useFormValidation';
import { isAndroid } from '@/services/device/device';
import {
  commentsThreadIdOf,
  isButtonDisabled,
  loadName,
  MAX_COMMENT_CHARS,
  pickCommentValue,
  remainingChars,
  saveName,
} from '@/store/lumoComments/commentRules';
import {
  useSendArticleCommentMutation,
  useSendArticleCommentReplyMutation,
  type CommentsRequestError,
} from '@/store/lumoComments/commentsApi';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useGetArticleQuery, type LumoArticleId } from '@/store/lumoArticle/articleApi';
import type { CommentsZoneBranding } from './commentsBranding';
import { useGradientBranding } from './useGradientBranding';

/**
 * The shortest accepted length: "Al" has 2 characters and is marked, "Ana" has 3 and passes.
 */
const MIN_NAME_LENGTH = 3;
/** The shared marks of blank fields on send, and a name too short on every change. */
export const useFormValidation = () => {
  const marks = useSharedFormValidation();
  // Starts without an error, so a form that has just opened shows no red outline.
  const [nameLengthError, setNameLengthError] = useState(false);
  // Without dependencies the callback keeps its identity, which in turn keeps `onName` stable
  // below.
  const validateLength = useCallback((name: string) => setNameLengthError(name.length < MIN_NAME_LENGTH), []);
  return { ...marks, validateLength, nameLengthError };
};

/**
 * Three props describe a reply and are read separately: `isReply` picks the draft and the keys,
 * `isReplyForm` the head, `parentId` the request. The caller has to keep them in agreement.
 */
export type LeaveCommentFormProps = {
  isReply: boolean;
  isReplyForm: boolean;
  articleId: LumoArticleId;
  /**
   * Given, the text is sent as a reply to that comment; left out, it is posted as a top-level
   * comment, whatever `isReply` says.
   */
  parentId?: string;
  /**
   * Wired to the close button alone, which is drawn only when `isReplyForm` is set. Sending
   * doesn't call it.
   */
  onCloseReplyForm?: () => void;
  /**
   * Runs after an accepted post, and only if the form is still mounted; a refused post never
   * reaches it.
   */
  onCommentSent?: () => void;
  branding?: CommentsZoneBranding;
};

/**
 * One shared object, so a form without branding sees the same default on each render and not a new
 * one.
 */
const NO_BRANDING: CommentsZoneBranding = {};

/**
 * The cast checks nothing, so the value is tested at run time: only a non-blank string is
 * returned, and for the rest the caller falls back to a translated message.
 */
const reasonOf = (error: unknown): string | undefined => {
  const reason = (error as CommentsRequestError | undefined)?.reason;
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
};

/** The Lumo comment or reply form: its own name and text, posted to the article's thread. */
const LeaveCommentFormView = ({
  isReply,
  isReplyForm,
  articleId,
  parentId,
  onCloseReplyForm,
  onCommentSent,
  branding = NO_BRANDING,
}: LeaveCommentFormProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  const { showToastMessage } = useToast();
  const formKey = isReply ? LeaveCommentFormKeys.REPLY_COMMENT : LeaveCommentFormKeys.SEND_COMMENT;
  // The name and the two drafts are separate states; only the draft chosen by `isReply` is written
  // and later cleared.
  const [commenterName, setCommenterName] = useState('');
  const [comment, setComment] = useState('');
  const [reply, setReply] = useState('');
  const text = pickCommentValue(isReply, comment, reply);
  const { validationError, validateFields, resetValidation, validateLength, nameLengthError } =
    useFormValidation();
  // The same endpoint and argument as the screen's query, so RTK Query answers both from one cache
  // entry.
  const { data: article } = useGetArticleQuery(articleId);
  const [sendComment, commentState] = useSendArticleCommentMutation();
  const [sendReply, replyState] = useSendArticleCommentReplyMutation();
  const isSendingComment = commentState.isLoading;
  const isSendingReply = replyState.isLoading;
  // Undefined until the article has loaded and names its thread, which keeps the send button
  // disabled until then.
  const urlId = commentsThreadIdOf(article);
  const url = typeof article?.url === 'string' ? article.url : '';
  // Nothing can be posted before the thread and the article's address are known.
  const threadKnown = urlId !== undefined && url !== '';
  // The result feeds the button, the gradient and the guard in `onSend`, so what looks disabled
  // and what refuses to send can't drift apart.
  const disabled =
    !threadKnown ||
    isButtonDisabled({ commenterName, commentText: text, isSendingComment, isSendingReply, nameLengthError });
  const busy = isSendingComment || isSendingReply;
  const gradient = useGradientBranding(branding.buttonGradient, disabled);

  // A post's outcome reaches only the form that sent it: nothing once the form is gone, and no
  // toast once its screen has been left (a closing screen stays drawn while it slides away).
  const mounted = useRef(true);
  const inFront = useRef(true);
  // The inner `useCallback` is required: with a new function on each render, `useFocusEffect`
  // would clean up and run again every time.
  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      return () => {
        inFront.current = false;
      };
    }, []),
  );
  // Locked at the press, before the first wait: a second press sends nothing until the first
  // post has ended.
  const sending = useRef(false);
  // Sets the flag again and doesn't rely on its initial value, because React's strict mode in
  // development runs the cleanup and then the effect once more, which would leave it false. The
  // stored name arrives later, so the flag is checked before the state is touched.
  useEffect(() => {
    mounted.current = true;
    void loadName().then((stored) => {
      if (mounted.current && stored !== '') setCommenterName(stored);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onName = useCallback(
    (value: string) => {
      setCommenterName(value);
      // Checks the incoming value, since `commenterName` still holds the previous text during this
      // call.
      validateLength(value);
    },
    [validateLength],
  );
  const onText = useCallback((value: string) => (isReply ? setReply(value) : setComment(value)), [isReply]);

  // Sends what was on the form at the press: the body is built before the first wait, so later
  // typing doesn't change it.
  const onSend = useCallback(async () => {
    // `disabled` comes from the last render, while the ref is current at once, which is why both
    // are tested. The `urlId` test also narrows its type for the body below.
    if (disabled || urlId === undefined || sending.current) return;
    // Comes before the lock is taken, so a blank field marks itself and leaves the form free to
    // send again.
    if (!validateFields(commenterName, text)) return;
    sending.current = true;
    const body = { url, urlId, commenterName, comment: text };
    // The inner function exists for its `finally`: the lock is released whether the post is
    // answered or one of the waits throws.
    const result = await (async () => {
      try {
        // Saved before the post, so the name is kept for next time even if the service refuses the
        // comment.
        await saveName(commenterName);
        // An RTK Query trigger resolves with either `data` or `error` and doesn't reject on a
        // failed request, so the outcome is read from the result further down.
        return parentId ? await sendReply({ ...body, parentId }) : await sendComment(body);
      } finally {
        sending.current = false;
      }
    })();
    // Stops before any state change, toast or callback; the post itself has already been made and
    // isn't undone.
    if (!mounted.current) return;
    if ('error' in result) {
      if (inFront.current)
        showToastMessage({ type: 'error', text1: reasonOf(result.error) ?? t('common:error.tryAgain') });
      // Returns with the draft untouched, so the same text can be sent again.
      return;
    }
    // Only the text is cleared; the name stays for the next comment.
    if (isReply) setReply('');
    else setComment('');
    if (inFront.current)
      showToastMessage({ type: 'success', text1: t('comments:toast.sendComment.success') });
    resetValidation();
    onCommentSent?.();
  }, [
    disabled,
    urlId,
    validateFields,
    commenterName,
    text,
    url,
    parentId,
    sendReply,
    sendComment,
    isReply,
    showToastMessage,
    t,
    resetValidation,
    onCommentSent,
  ]);

  // Called once per field: the name turns red when blank on send or too short, the text only when
  // blank on send.
  const outline = (red: boolean) => ({ borderColor: red ? colors.defaultRed500 : colors.defaultGray200 });
  // The counter and the input's limit both concern the text picked by `isReply`. The gradient is
  // spread last on the send button, so its props win over the background chosen above it.
  return (
    <View>
      {isReplyForm ? (
        <View
          {...AccessibilityWithDynamicKey(Ids.HEADER, LeaveCommentFormKeys.REPLY_COMMENT)}
          style={styles.replyHeader}
        >
          <CustomButton
            {...AccessibilityWithDynamicKey(Ids.HEADER_CLOSE_BUTTON, LeaveCommentFormKeys.REPLY_COMMENT)}
            iconProps={{ name: FontIcons.Close, size: 24, color: colors.primary1000 }}
            hitSlop={SPACING.S10}
            onPress={onCloseReplyForm}
          />
        </View>
      ) : (
        <View {...AccessibilityWithDynamicKey(Ids.HEADER, LeaveCommentFormKeys.SEND_COMMENT)}>
          <CustomText
            {...AccessibilityWithDynamicKey(Ids.HEADER_TITLE, LeaveCommentFormKeys.SEND_COMMENT)}
            variant={FontVariants.Text30FontBold}
            color={colors.defaultBlack}
            text={t('comments:form.heading')}
          />
        </View>
      )}
      <CustomInput
        {...AccessibilityWithDynamicKey(Ids.USERNAME_FIELD, formKey)}
        value={commenterName}
        placeholder={t('comments:form.input.name.placeholder')}
        onChangeText={onName}
        inputStyle={[
          styles.name,
          { backgroundColor: colors.defaultWhite },
          outline(validationError.name || nameLengthError),
        ]}
      />
      <CustomInput
        {...AccessibilityWithDynamicKey(Ids.COMMENT_FIELD, formKey)}
        value={text}
        multiline
        numberOfLines={4}
        scrollEnabled
        textAlignVertical="top"
        maxLength={MAX_COMMENT_CHARS}
        placeholder={t('comments:form.input.description.placeholderLumo')}
        onChangeText={onText}
        inputStyle={[
          styles.comment,
          { backgroundColor: colors.defaultWhite },
          outline(validationError.comment),
        ]}
      />
      <CustomText
        {...AccessibilityWithDynamicKey(Ids.CHARACTERS_LIMIT, formKey)}
        variant={FontVariants.Text14FontNormal}
        color={colors.defaultGray400}
        style={styles.counter}
        text={t('comments:form.input.description.charLimit', { count: remainingChars(text) })}
      />
      <CustomButton
        {...AccessibilityWithDynamicKey(Ids.BUTTON, formKey)}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={onSend}
        dynamicChildKey={`${LeaveCommentFormKeys.LEAVE_COMMENT_FORM}_${formKey}`}
        backgroundColor={
          disabled ? (branding.disabledButtonColor ?? colors.defaultGray300) : colors.primary700
        }
        loadingState={{ variant: LoaderVariants.IN, status: busy }}
        labelProps={{
          text: t('comments:form.button.sendLumo'),
          variant: FontVariants.Text16FontMedium,
          color: disabled ? colors.defaultGray500 : (branding.buttonColor ?? colors.defaultWhite),
          style: styles.centred,
        }}
        style={styles.button}
        {...gradient}
      />
    </View>
  );
};

export const LeaveCommentForm = memo(LeaveCommentFormView);

const styles = StyleSheet.create({
  replyHeader: { flexDirection: 'row', justifyContent: 'flex-end' },
  name: {
    minHeight: SPACING.XL48,
    borderWidth: 2,
    borderRadius: RADIUS.R50,
    ...(isAndroid ? { lineHeight: 28 } : {}),
  },
  comment: { minHeight: 140, borderWidth: 2, borderRadius: RADIUS.R16 },
  counter: { alignSelf: 'flex-end', marginTop: SPACING.XS4 },
  centred: { textAlign: 'center' },
  button: {
    marginTop: SPACING.M12,
    marginBottom: SPACING.L20,
    paddingVertical: SPACING.M12,
    borderRadius: RADIUS.R50,
  },
});
