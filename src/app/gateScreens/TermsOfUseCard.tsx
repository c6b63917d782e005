/*
 * Shows the terms sentence and an accept button inside the shared gate frame. The two page
 * addresses come from the store, pass through linkProps and end up on the words that Trans wraps
 * in the translated sentence. Accepting dispatches to the store and nothing else: the card neither
 * navigates nor hides itself, so leaving the screen is up to whoever renders it.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { openLinkInAppBrowser } from '@/services/links/links';
import { acceptTermsOfUse } from '@/store/consent/consentActions';
import {
  selectOtherMenuSectionPrivacyLink,
  selectOtherMenuSectionTermsLink,
} from '@/store/menu/menuSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { GateScreenButton } from './GateScreenButton';
import { GateScreenFrame } from './GateScreenFrame';
import { TermsOfUseIds, TermsOfUseModalIds } from './gateScreenIds';

type TermsOfUseCardProps = {
  /**
   * Handed unchanged to the frame.
   */
  backgroundColor: string;
  /** The translation key of the agreement sentence. */
  description: string;
};

/** An address the platform did not publish cannot be opened: its words stay plain text. */
const linkProps = (link: string, style: { color: string }) =>
  link ? { style, accessibilityRole: 'link' as const, onPress: () => void openLinkInAppBrowser(link) } : {};

/**
 * The terms of use in their plain form: the agreement sentence, whose privacy-policy and
 * terms words open the portal's pages, and the accept button that stores the acceptance.
 */
export const TermsOfUseCard = ({ backgroundColor, description }: TermsOfUseCardProps) => {
  const { t } = useTranslation('termsOfUse');
  const { colors } = useThemeStyles();
  const dispatch = useAppDispatch();
  // An empty address makes linkProps return no props at all, so the word loses its link colour,
  // role and press handler together.
  const privacyLink = useAppSelector(selectOtherMenuSectionPrivacyLink);
  const termsLink = useAppSelector(selectOtherMenuSectionTermsLink);
  const link = { color: colors.defaultBlue700 };

  // Trans matches the components array by position, not by key: tag 0 in the translation becomes
  // the privacy link and tag 1 the terms link. Reordering the array without the translations would
  // swap the two addresses.
  return (
    <GateScreenFrame
      testID={TermsOfUseIds.TERMS_OF_USE_CONTAINER}
      backgroundColor={backgroundColor}
      title={t('title')}
      description={
        <Trans
          t={t}
          i18nKey={description}
          components={[
            <CustomText
              key="privacy"
              {...Accessibility(TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_PRIVACY)}
              variant={FontVariants.Text16FontNormal}
              {...linkProps(privacyLink, link)}
            />,
            <CustomText
              key="terms"
              {...Accessibility(TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_TERMS)}
              variant={FontVariants.Text16FontNormal}
              {...linkProps(termsLink, link)}
            />,
          ]}
        />
      }
    >
      <GateScreenButton
        testID={TermsOfUseModalIds.TERMS_OF_USE_MODAL_VIEW_BTN}
        label={t('button.accept')}
        onPress={() => dispatch(acceptTermsOfUse())}
      />
    </GateScreenFrame>
  );
};
