/*
 * Draws the card that leads readers from the article to its comments screen. The raw count is
 * first reduced to a whole number from 0 to 999, and that number decides the wording of the send
 * button, whether the read button exists and what count it shows. Both buttons use handlers from
 * useNavigateToCommentsScreen, bound to one article id, and differ only in where the screen
 * scrolls. Branding colours take precedence over theme colours, each with its own fallback.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { useNavigateToCommentsScreen } from '@/postCard/articleNavigation/useNavigateToCommentsScreen';
import { brandingColorOr } from '@/screens/Article/body/brandingColor';
import { ArticleCommentsSectionIds } from '@/screens/Article/underArticle/underArticleIds';
import { isRecord } from '@/services/text/valueHelpers';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { CustomGradientButton, type BrandingGradient } from '../gradientButton/CustomGradientButton';

export type CommentsSectionProps = {
  /**
   * Both fields are unknown because they come from the article record unchecked; the count is
   * checked below, while the id is only cast.
   */
  articleData: { comments_count?: unknown; id?: unknown };
  branding: {
    commentsBranding?: { primary?: unknown; secondary?: unknown } | null;
    buttonGradient?: BrandingGradient;
  };
};

/** The most comments the teaser counts; a larger count reads as this. */
const MAX_SHOWN_COMMENTS = 999;

/**
 * Anything but a finite positive number gives 0, and fractions are cut off: 1500 becomes 999, 2.7
 * becomes 2, and -3, NaN or the string '12' become 0.
 */
export const shownCommentsCount = (count: unknown): number =>
  Math.min(
    typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
    MAX_SHOWN_COMMENTS,
  );

/** The invitation to the discussion: send always, read with the count once there are comments. */
const CommentsSectionView = ({ articleData, branding }: CommentsSectionProps) => {
  const { t } = useTranslation();
  const { colors, shadows } = useThemeStyles();
  const params = useRoute().params;
  // The id from the route comes first, as it does in the zone around this card; the article's own
  // id is used when the params are no record or hold none.
  const articleId = (isRecord(params) ? params.articleId : undefined) ?? articleData.id;
  const { openCommentsScreenAndScrollToLeaveCommentForm, openCommentsScreenAndScrollToCommentsTitle } =
    useNavigateToCommentsScreen(articleId as number | string | undefined);
  const shown = shownCommentsCount(articleData.comments_count);
  // Tested on the reduced count, so a raw 0.5 becomes 0 and leaves the read button out instead of
  // offering to read 0 comments.
  const hasComments = shown > 0;
  // With undefined as the fallback, a colour that cannot be used stays undefined, and each place
  // below can choose its own theme colour with ??.
  const primary = brandingColorOr(branding.commentsBranding?.primary, undefined);
  const secondary = brandingColorOr(branding.commentsBranding?.secondary, undefined);
  // A theme without defaultBlack falls back to primary1000 for the title.
  const black = colors.defaultBlack ?? colors.primary1000;
  // The two buttons mirror each other's colours. Send has the secondary colour behind a primary
  // label; read has the primary colour behind a secondary label and border. Without branding this
  // comes to primary700 and white, swapped between them. The send button always stays, and only
  // its text changes when there are no comments. The count goes into the translation as a string.
  return (
    <View
      {...Accessibility(ArticleCommentsSectionIds.ARTICLE_COMMENT_SECTION_WRAPPER)}
      style={[styles.card, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
    >
      <View style={styles.titleBlock}>
        <CustomText
          {...Accessibility(ArticleCommentsSectionIds.ARTICLE_COMMENTS_SECTION_TITLE)}
          text={t('article:commentsLumo.title')}
          variant={FontVariants.Text24FontSemibold}
          color={black}
          style={styles.title}
        />
        <CustomText
          {...Accessibility(ArticleCommentsSectionIds.ARTICLE_COMMENTS_SECTION_DESCRIPTION)}
          text={t('article:commentsLumo.description')}
          variant={FontVariants.Text18FontNormal}
          color={colors.defaultGray600}
          style={styles.centred}
        />
      </View>
      <View style={styles.buttons}>
        <CustomGradientButton
          dynamicChildKey={ArticleCommentsSectionIds.ARTICLE_COMMENTS_SECTION_SEND_BUTTON}
          brandingGradient={branding.buttonGradient}
          backgroundColor={secondary ?? colors.primary700}
          labelProps={{
            text: hasComments
              ? t('article:commentsLumo.button.sendComment')
              : t('article:commentsLumo.descriptionNoComments'),
            variant: FontVariants.Text20FontMedium,
            color: primary ?? colors.defaultWhite,
          }}
          style={styles.send}
          onPress={openCommentsScreenAndScrollToLeaveCommentForm}
        />
        {hasComments ? (
          <CustomButton
            {...Accessibility(ArticleCommentsSectionIds.ARTICLE_COMMENTS_SECTION_READ_BUTTON)}
            backgroundColor={primary ?? colors.defaultWhite}
            style={[styles.read, { borderColor: secondary ?? colors.primary700 }]}
            labelProps={{
              text: t('article:commentsLumo.button.readComments', { commentsNumber: String(shown) }),
              variant: FontVariants.Text20FontMedium,
              color: secondary ?? colors.primary700,
            }}
            onPress={openCommentsScreenAndScrollToCommentsTitle}
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * The branding object is compared by identity, so a parent that builds it inline makes the card
 * render again along with itself.
 */
export const CommentsSection = memo(CommentsSectionView);

/**
 * The card's bottom margin is the gap to side banner 2, which sets its own top margin to 0 while
 * this card is shown; changing one calls for a look at the other. The read button carries its gap
 * in its own top margin, so none is left behind when it is absent.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: SPACING.M16,
    paddingHorizontal: SPACING.L18,
    borderRadius: RADIUS.R8,
    marginBottom: SPACING.M16,
    elevation: ELEVATION.E8,
  },
  titleBlock: { marginBottom: SPACING.M16 },
  title: { textAlign: 'center', marginBottom: SPACING.S10 },
  centred: { textAlign: 'center' },
  buttons: { alignItems: 'center' },
  send: { width: '100%', borderRadius: RADIUS.R40 },
  read: {
    width: '100%',
    marginTop: SPACING.M16,
    borderRadius: RADIUS.R40,
    paddingVertical: SPACING.M12,
    borderWidth: BORDER.B1,
  },
});
