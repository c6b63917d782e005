/*
 * Chooses between a screen's content and an error page by turning the failure flags and the
 * optional override into a variant. No variant means the children are drawn as they are; otherwise
 * the same variant picks the illustration, title, description and buttons, so these stay in step.
 * The retry passes through `useRestartPage` before it reaches the buttons, and the flags go down
 * as well because they affect which buttons are offered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { Accessibility } from '../accessibility/Accessibility';
import { CustomText } from '../CustomText/CustomText';
import { ErrorPageButtonGroup } from './ErrorPageButtonGroup';
import { ErrorPageIcon } from './ErrorPageIcon';
import { ErrorPageIds, type ErrorPageErrors, type ErrorPageVariants } from './errorPageTypes';
import { ErrorPageWrapper } from './ErrorPageWrapper';
import { useDetermineErrorVariant } from './useDetermineErrorVariant';
import { useErrorDescription, useErrorTitle } from './useErrorTexts';
import { useRestartPage } from './useRestartPage';

export type WithErrorPageFallbackProps = {
  children?: ReactNode;
  errors?: ErrorPageErrors | null;
  onRetry: () => void;
  /**
   * Takes effect only while a failure flag is set; on its own it does not bring up the page.
   */
  overrideVariant?: ErrorPageVariants | null;
  /** Only the restart button: for the app's own failure page, drawn where no screen can be opened. */
  restartOnly?: boolean;
  /**
   * This and the two below are collected into `identifier` and end up on the outer frame.
   */
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/**
 * Upper limit for the column: in a box 800 wide inside its padding it is 420 and centred, in one
 * 360 wide it fills the 360.
 */
const CONTENT_MAX_WIDTH = 420;

/**
 * Draws a screen's content, or in its place a full-page error while the screen's load has
 * failed: "not found" with a way home (and the retry, unless the page does not exist), or
 * "no connection" with a retry and the saved news.
 */
export const WithErrorPageFallback = ({
  children,
  errors,
  onRetry,
  overrideVariant,
  restartOnly = false,
  ...identifier
}: WithErrorPageFallbackProps) => {
  const { colors } = useThemeStyles();
  // All hooks run before the early return, with an undefined variant too, so their order holds
  // when a failure appears or clears.
  const variant = useDetermineErrorVariant(errors, overrideVariant);
  const title = useErrorTitle(variant);
  const description = useErrorDescription(variant);
  const { restartOrRefresh } = useRestartPage(onRetry);

  // Content and error page are not mounted together: when a failure appears the children unmount
  // and lose their local state.
  if (!variant) return <>{children}</>;

  return (
    <ErrorPageWrapper {...identifier}>
      <View
        {...Accessibility(ErrorPageIds.ERROR_PAGE_CONTENT_WRAPPER)}
        style={[styles.box, { backgroundColor: colors.defaultGray100 }]}
      >
        <View
          {...Accessibility(ErrorPageIds.ERROR_PAGE_CONTENT_WRAPPER_WITH_MAX_WIDTH)}
          style={styles.column}
        >
          <ErrorPageIcon variant={variant} />
          <CustomText
            {...Accessibility(ErrorPageIds.ERROR_PAGE_TITLE)}
            text={title}
            variant={FontVariants.HeadingsMobileH4}
            color={colors.primary1000}
            style={styles.text}
          />
          <View
            {...Accessibility(ErrorPageIds.ERROR_PAGE_DIVIDER)}
            style={[styles.divider, { backgroundColor: colors.defaultGray200 }]}
          />
          <CustomText
            {...Accessibility(ErrorPageIds.ERROR_PAGE_DESCRIPTION)}
            text={description}
            variant={FontVariants.Text20FontNormal}
            color={colors.defaultGray700}
            style={styles.text}
          />
          <ErrorPageButtonGroup
            variant={variant}
            onRetry={restartOrRefresh}
            errors={errors}
            restartOnly={restartOnly}
          />
        </View>
      </View>
    </ErrorPageWrapper>
  );
};

/**
 * The column centres its items, so the divider needs `alignSelf: 'stretch'` to span the width.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: RADIUS.R4,
    paddingVertical: SPACING.L24,
    paddingHorizontal: SPACING.L20,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', marginVertical: SPACING.L20 },
  divider: { alignSelf: 'stretch', height: 1 },
});
