/*
 * Draws the comments box below an article and leads into the separate comments screen. The article
 * id goes to two hooks: one turns the stored count into a capped text and a flag, the other
 * returns the two handlers that open the screen at its form or at its title. The flag decides the
 * write button's label and whether the read button exists at all. Nothing is kept in local state,
 * so a new count, theme or branding shows on the next render.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { useNavigateToCommentsScreen } from '@/postCard/articleNavigation/useNavigateToCommentsScreen';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleCommentsSectionIds } from './underArticleIds';
import { useCommentsCountForArticle } from './useCommentsCountForArticle';

/**
 * Either colour may be missing or null, and so may the whole object; each gap is filled separately
 * with a theme colour.
 */
export type CommentsBranding = { primary?: string | null; secondary?: string | null } | null | undefined;

/** Two centred texts: the box's title and its description. */
const CommentSectionHeaderView = ({ title, description }: { title: string; description: string }) => {
  const { colors } = useThemeStyles();
  return (
    <>
      <CustomText
        {...Accessibility(ArticleCommentsSectionIds.ARTICLE_COMMENTS_SECTION_TITLE)}
        variant={FontVariants.Text20FontBold}
        color={colors.primary1000}
        text={title}
        style={styles.title}
      />
      <CustomText
        {...Accessibility(ArticleCommentsSectionIds.ARTICLE_COMMENTS_SECTION_DESCRIPTION)}
        variant={FontVariants.Text16FontNormal}
        color={colors.primary1000}
        text={description}
        style={styles.centred}
      />
    </>
  );
};

/**
 * Both props are plain strings, so the memo skips the header when the count changes but the texts
 * do not.
 */
export const CommentSectionHeader = memo(CommentSectionHeaderView);

/**
 * The invitation into the discussion: a write button always, a read button with the count
 * when there are comments. Their colours are crossed: each fills with the other's label colour.
 */
const CommentsSectionView = ({
  articleId,
  branding,
}: {
  articleId: number | string;
  branding?: CommentsBranding;
}) => {
  const { t } = useTranslation('article');
  const { colors } = useThemeStyles();
  // A stored count of 1500 gives the text "999" with hasComments true; a missing count gives "0"
  // with hasComments false, which drops the read button and changes the write label.
  const { hasComments, limitedCommentsCount } = useCommentsCountForArticle(articleId);
  const { openCommentsScreenAndScrollToLeaveCommentForm, openCommentsScreenAndScrollToCommentsTitle } =
    useNavigateToCommentsScreen(articleId);
  // The || turns null and empty text into undefined, so each ?? below falls through to the theme.
  // With only primary set to #111111, the write button keeps the theme's primary600 as its fill
  // and takes #111111 for its label.
  const primary = branding?.primary || undefined;
  const secondary = branding?.secondary || undefined;
  // Each id is used twice: as the button's own id and as the key of its inner parts. The tests
  // find the label under "customButton_label_" followed by this id.
  const send = ArticleCommentsSectionIds.ARTICLE_COMMENTS_SECTION_SEND_BUTTON;
  const read = ArticleCommentsSectionIds.ARTICLE_COMMENTS_SECTION_READ_BUTTON;
  return (
    <View
      {...Accessibility(ArticleCommentsSectionIds.ARTICLE_COMMENT_SECTION_WRAPPER)}
      style={[styles.box, { backgroundColor: colors.defaultGray100 }]}
    >
      <CommentSectionHeader title={t('comments.title')} description={t('comments.description')} />
      <CustomButton
        {...Accessibility(send)}
        dynamicChildKey={send}
        backgroundColor={secondary ?? colors.primary600}
        style={[styles.button, styles.writeButton]}
        labelProps={{
          text: hasComments ? t('comments.button.sendComment') : t('comments.descriptionNoComments'),
          variant: FontVariants.Text18FontMedium,
          color: primary ?? colors.defaultWhite,
        }}
        onPress={openCommentsScreenAndScrollToLeaveCommentForm}
      />
      {hasComments ? (
        <CustomButton
          {...Accessibility(read)}
          dynamicChildKey={read}
          backgroundColor={primary ?? colors.defaultWhite}
          style={[styles.button, { borderWidth: BORDER.B1, borderColor: secondary ?? colors.primary300 }]}
          labelProps={{
            text: t('comments.button.readComments', { commentsNumber: limitedCommentsCount }),
            variant: FontVariants.Text18FontMedium,
            color: secondary ?? colors.primary600,
          }}
          onPress={openCommentsScreenAndScrollToCommentsTitle}
        />
      ) : null}
    </View>
  );
};

/**
 * The memo compares branding by reference, so a parent that builds the object inline renders the
 * box again each time.
 */
export const CommentsSection = memo(CommentsSectionView);

const styles = StyleSheet.create({
  box: { padding: SPACING.M16, overflow: 'hidden' },
  title: { textAlign: 'center', marginBottom: SPACING.S8 },
  centred: { textAlign: 'center' },
  button: { width: '100%', borderRadius: RADIUS.R6, paddingVertical: SPACING.M12 },
  writeButton: { marginVertical: SPACING.M16 },
});
