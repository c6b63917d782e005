import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
// The drawing part of the library's Trans (the app has no translation context to read): a file
// of its own, so that only this screen's file holds it and the markup parser it uses.
import { Trans } from 'react-i18next/TransWithoutContext';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { openLinkInAppBrowser } from '@/services/links/links';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import type { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { TermsOfUseModalIds } from './gateScreenIds';

type TermsOfUseModalProps = {
  titleVariant: FontVariants;
  descriptionVariant: FontVariants;
  /** The two link words and the button's label. */
  brandedColor: string;
  /** The title and the sentence. */
  textColor: string;
  /** The translation key of the agreement sentence. */
  description: string;
  privacyPolicyLink: string;
  termsOfUseLink: string;
  onAcceptPrivacyPolicy: () => void;
};

/** A link word of the sentence: it opens its address, or stays plain words when the platform gave none. */
const LinkWord = ({
  testID,
  variant,
  color,
  link,
  children,
}: {
  testID: string;
  variant: FontVariants;
  color: string;
  link: string;
  children?: ReactNode;
}) => (
  <CustomText
    {...Accessibility(testID)}
    variant={variant}
    color={color}
    suppressHighlighting
    {...(link ? { accessibilityRole: 'link' as const, onPress: () => void openLinkInAppBrowser(link) } : {})}
  >
    {children}
  </CustomText>
);

/**
 * The terms of use: the title, the agreement sentence whose privacy-policy and terms words
 * open the portal's pages, and the accept button.
 */
const TermsOfUseModalView = ({
  titleVariant,
  descriptionVariant,
  brandedColor,
  textColor,
  description,
  privacyPolicyLink,
  termsOfUseLink,
  onAcceptPrivacyPolicy,
}: TermsOfUseModalProps) => {
  const { t } = useTranslation('termsOfUse');
  const { colors, shadows } = useThemeStyles();
  return (
    <View
      {...Accessibility(TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW)}
      style={[styles.card, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
    >
      <CustomText
        {...Accessibility(TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_HEADER_TITLE)}
        variant={titleVariant}
        color={textColor}
        style={styles.centred}
        text={t('title')}
      />
      <CustomText
        {...Accessibility(TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BODY)}
        variant={descriptionVariant}
        color={textColor}
        style={styles.centred}
      >
        <CustomText
          {...Accessibility(TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT)}
          variant={descriptionVariant}
          color={textColor}
        >
          <Trans
            t={t}
            i18nKey={description}
            components={[
              <LinkWord
                key="privacy"
                testID={TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_PRIVACY}
                variant={descriptionVariant}
                color={brandedColor}
                link={privacyPolicyLink}
              />,
              <LinkWord
                key="terms"
                testID={TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_TERMS}
                variant={descriptionVariant}
                color={brandedColor}
                link={termsOfUseLink}
              />,
            ]}
          />
        </CustomText>
      </CustomText>
      <View
        {...Accessibility(TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BTN_SEPARATOR)}
        style={[styles.divider, { backgroundColor: colors.defaultGray200 }]}
      />
      <CustomButton
        {...Accessibility(TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BTN)}
        dynamicChildKey={TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BTN}
        accessibilityRole="button"
        style={styles.button}
        labelProps={{ text: t('button.accept'), variant: titleVariant, color: brandedColor }}
        onPress={onAcceptPrivacyPolicy}
      />
    </View>
  );
};

export const TermsOfUseModal = memo(TermsOfUseModalView);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    paddingTop: SPACING.L24,
    gap: SPACING.M16,
    borderRadius: RADIUS.R8,
    elevation: ELEVATION.E8,
  },
  centred: { textAlign: 'center', paddingHorizontal: SPACING.M16 },
  divider: { alignSelf: 'stretch', height: 1 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: SPACING.M14 },
});
