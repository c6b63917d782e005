/*
 * Draws either its children or, in their place, a full-page error, depending on the failure flags
 * the caller passes. The flags go through determineVariant, and the variant that comes back picks
 * the illustration, the two text keys and the buttons; no variant means no failure. The caller's
 * onRetry is handed to useRestartPage, and what that returns reaches the restart button through
 * the button configuration. Nothing about the failure is kept here, so the page goes away only
 * when the caller clears its flags.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { useRestartPage } from '@/components/ErrorPage/useRestartPage';
import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { determineVariant } from './determineVariant';
import { Error404Illustration, NoConnectionIllustration } from './ErrorIllustrations';
import {
  ErrorPageIds,
  ErrorPageVariants,
  errorDescriptionKeyMap,
  errorTitleKeyMap,
  type ErrorPageErrors,
} from './errorPageTypes';
import { useErrorPageButtonConfiguration } from './useErrorPageButtonConfiguration';

export type WithErrorPageFallbackProps = {
  children?: ReactNode;
  /**
   * Only a flag that is exactly true counts; null, undefined or an empty object shows the
   * children.
   */
  errors?: ErrorPageErrors | null;
  onRetry: () => void;
  /**
   * Replaces the page that the flags would pick, but without a set flag it has no effect.
   */
  overrideVariant?: ErrorPageVariants | null;
  /** Only the restart button: for the app's own failure page, drawn where no screen can be opened. */
  restartOnly?: boolean;
  /**
   * The wrapper's own testID is set after these identifiers are spread, so the page is found under
   * errorPage_wrapper whatever is passed here.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** The page's title colour, the same in either theme. */
const TITLE_COLOR = '#05131E';
/**
 * On a wider screen the column stops at 640 and stays centred; on a narrower one it fills the
 * width left by the padding.
 */
const CONTENT_MAX_WIDTH = 640;
const BUTTON_ICON_SIZE = 24;

/**
 * Read once when the module loads, so both text sizes stay fixed for the life of the app.
 */
const tablet = isTabletResolution();
const TITLE_VARIANT = tablet ? FontVariants.Text48FontBold : FontVariants.Text24FontBold;
const DESCRIPTION_VARIANT = tablet ? FontVariants.Text20FontRegular : FontVariants.Text16FontNormal;

/**
 * The Lumo full-page error: the screen's content while no failure flag is set, else an
 * illustration, a title, a description, a restart button and a way to the saved news.
 */
const WithErrorPageFallbackView = ({
  children,
  errors,
  onRetry,
  overrideVariant,
  restartOnly = false,
  ...identifier
}: WithErrorPageFallbackProps) => {
  const { t } = useTranslation('errorFallback');
  const { colors } = useThemeStyles();
  const { restartOrRefresh } = useRestartPage(onRetry);
  const variant = determineVariant(errors, overrideVariant);
  // Called before the early return below because React needs the same hooks in the same order on
  // each render; without a variant it gives an empty list.
  const all = useErrorPageButtonConfiguration(variant, restartOrRefresh, errors);
  const buttons = restartOnly ? all.filter((button) => button.id === 'restartButton') : all;

  // Children are mounted only on this path: a failure unmounts them and drops their local state,
  // and clearing the flags mounts them afresh.
  if (!variant) return <>{children}</>;

  const title = t(errorTitleKeyMap[variant]);
  const description = t(errorDescriptionKeyMap[variant]);

  // In the buttons' style list button.style comes last, so the saved-news button's white
  // background wins over the primary700 given to both.
  return (
    <View
      {...forwardAccessibilityProps(identifier, ErrorPageIds.ERROR_PAGE_WRAPPER)}
      testID={ErrorPageIds.ERROR_PAGE_WRAPPER}
      style={styles.wrapper}
    >
      <View {...Accessibility(ErrorPageIds.ERROR_PAGE_CONTENT_WRAPPER)} style={styles.content}>
        {variant === ErrorPageVariants.ERROR_404 ? (
          <View {...Accessibility(ErrorPageIds.ERROR_PAGE_ICON_404_ERROR)}>
            <Error404Illustration />
          </View>
        ) : (
          <View {...Accessibility(ErrorPageIds.ERROR_PAGE_ICON_NO_CONNECTION_ERROR)}>
            <NoConnectionIllustration />
          </View>
        )}
        <CustomText
          {...Accessibility(ErrorPageIds.ERROR_PAGE_TITLE)}
          text={title}
          variant={TITLE_VARIANT}
          color={TITLE_COLOR}
          style={styles.title}
        />
        <CustomText
          {...Accessibility(ErrorPageIds.ERROR_PAGE_DESCRIPTION)}
          text={description}
          variant={DESCRIPTION_VARIANT}
          color={colors.defaultBlack}
          style={styles.description}
        />
        {buttons.map((button) => (
          <CustomButton
            key={button.id}
            {...button.accessibility}
            onPress={button.onPress}
            style={[styles.button, { backgroundColor: colors.primary700 }, button.style]}
            labelProps={{ variant: FontVariants.Text20FontMedium, ...button.labelProps }}
            iconProps={
              button.iconName
                ? { name: button.iconName, size: BUTTON_ICON_SIZE, color: colors.defaultPink700 }
                : undefined
            }
          />
        ))}
      </View>
    </View>
  );
};

export const WithErrorPageFallback = memo(WithErrorPageFallbackView);

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.L24,
    paddingHorizontal: SPACING.L20,
    borderRadius: RADIUS.R4,
  },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignItems: 'center', alignSelf: 'center' },
  title: { textAlign: 'center', marginVertical: SPACING.L20 },
  description: { textAlign: 'center', marginBottom: SPACING.XL40 },
  button: {
    width: '100%',
    borderRadius: RADIUS.R40,
    paddingVertical: SPACING.M12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
