/*
 * Shows a translated error text above a retry button, centred in a padded row. It keeps no state:
 * pressing the button only calls `onRetry`, so loading, progress and removing the row are up to
 * the parent. Colours come from the theme unless the caller overrides those of the button.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const RetryRowIds = {
  WRAPPER: 'retryRow_wrapper',
  MESSAGE: 'retryRow_message',
  BUTTON: 'retryRow_button',
} as const;

export type RetryRowProps = {
  onRetry: () => void;
  /** Prefixed to the row's identifiers, so two rows on one screen are told apart. */
  idPrefix?: string;
  /**
   * Either colour may be given alone; the one left out falls back to the theme, `primary600` for
   * the background and `defaultWhite` for the label.
   */
  buttonColor?: string;
  buttonTextColor?: string;
};

/**
 * A prefix of 'news' turns 'retryRow_button' into 'news_retryRow_button'; an undefined or empty
 * prefix leaves the identifier bare, without a leading underscore.
 */
const idOf = (prefix: string | undefined, id: string) => (prefix ? `${prefix}_${id}` : id);

/** A section that could not be loaded: the error message and a button that asks again. */
const RetryRowView = ({ onRetry, idPrefix, buttonColor, buttonTextColor }: RetryRowProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  return (
    <View {...Accessibility(idOf(idPrefix, RetryRowIds.WRAPPER))} style={styles.row}>
      <CustomText
        {...Accessibility(idOf(idPrefix, RetryRowIds.MESSAGE))}
        variant={FontVariants.Text16FontNormal}
        color={colors.defaultGray600}
        style={styles.message}
        text={t('common:error.tryAgain')}
      />
      <CustomButton
        {...Accessibility(idOf(idPrefix, RetryRowIds.BUTTON))}
        onPress={onRetry}
        backgroundColor={buttonColor ?? colors.primary600}
        style={styles.button}
        labelProps={{
          text: t('common:button.retry'),
          variant: FontVariants.Text18FontMedium,
          color: buttonTextColor ?? colors.defaultWhite,
        }}
      />
    </View>
  );
};

/**
 * The props are compared shallowly, so the row skips a parent's render only if `onRetry` keeps its
 * identity.
 */
export const RetryRow = memo(RetryRowView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: SPACING.M16 },
  message: { textAlign: 'center', marginBottom: SPACING.M12 },
  button: {
    paddingVertical: SPACING.M12,
    paddingHorizontal: SPACING.L24,
    borderRadius: RADIUS.R6,
  },
});
