/*
 * Draws a centred column of an icon, a title and a description, shared by the empty states of both
 * families. A caller must give the icon; texts and colours it leaves out come from the saved-news
 * translations and the theme.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import type { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { SavedNewsEmptyListPlaceholderIds } from './savedNewsIds';

export type EmptyListPlaceholderProps = {
  icon: ReactNode;
  title?: string;
  description?: string;
  /**
   * The two variants have no fallback here, unlike the texts and colours; undefined is handed on
   * to the text component.
   */
  titleVariant?: FontVariants;
  descriptionVariant?: FontVariants;
  titleColor?: string;
  descriptionColor?: string;
};

/**
 * In layout points: both limits make long texts wrap into a narrow column even on a tablet, where
 * the side padding alone would leave wide lines.
 */
const TITLE_MAX_WIDTH = 200;
const DESCRIPTION_MAX_WIDTH = 300;

/** What the saved-news screens show while the edition has nothing saved. */
const EmptyListPlaceholderView = ({
  icon,
  title,
  description,
  titleVariant,
  descriptionVariant,
  titleColor,
  descriptionColor,
}: EmptyListPlaceholderProps) => {
  const { colors } = useThemeStyles();
  const { t } = useTranslation('savedNews');
  // The fallbacks use ??, so an empty string counts as a given text and is passed on, while null
  // or undefined brings in the translation.
  return (
    <View
      {...Accessibility(SavedNewsEmptyListPlaceholderIds.SAVED_NEWS_EMPTY_LIST_PLACEHOLDER_WRAPPER)}
      style={[styles.wrapper, { backgroundColor: colors.defaultWhite }]}
    >
      <View {...Accessibility(SavedNewsEmptyListPlaceholderIds.SAVED_NEWS_EMPTY_LIST_PLACEHOLDER_ICON)}>
        {icon}
      </View>
      <CustomText
        {...Accessibility(SavedNewsEmptyListPlaceholderIds.SAVED_NEWS_EMPTY_LIST_PLACEHOLDER_TITLE)}
        text={title ?? t('savedNews:info.title')}
        variant={titleVariant}
        color={titleColor ?? colors.defaultBlack}
        style={styles.title}
      />
      <CustomText
        {...Accessibility(SavedNewsEmptyListPlaceholderIds.SAVED_NEWS_EMPTY_LIST_PLACEHOLDER_DESCRIPTION)}
        text={description ?? t('savedNews:info.description')}
        variant={descriptionVariant}
        color={descriptionColor ?? colors.defaultBlack}
        style={styles.description}
      />
    </View>
  );
};

/**
 * Props are compared shallowly, so a newly created icon element is a change and draws the
 * placeholder again.
 */
export const EmptyListPlaceholder = memo(EmptyListPlaceholderView);

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.XL38 },
  title: {
    textAlign: 'center',
    marginTop: SPACING.L25,
    marginBottom: SPACING.M12,
    maxWidth: TITLE_MAX_WIDTH,
  },
  description: { textAlign: 'center', maxWidth: DESCRIPTION_MAX_WIDTH },
});
