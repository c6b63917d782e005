/*
 * Connects the translated update texts and the theme's colours to the shared update card, and the
 * card's button to the store action of the version-check hook. Unlike the Lumo variant it uses one
 * set of text variants for phones and tablets.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ForceUpdateModal } from '../ForceUpdateModal';
import { ModalContentIds } from '../gateScreenIds';
import { OrbelWelcomeFrame } from '../OrbelWelcomeFrame';
import { useAppVersionCheck } from '../useAppVersionCheck';

/** The Orbel forced update: the card over the world map, and the way to the store. */
const OrbelForceUpdateView = () => {
  // The keys below are looked up in the 'forceUpdate' namespace, so the card follows the current
  // language.
  const { t } = useTranslation('forceUpdate');
  const { colors } = useThemeStyles();
  // The hook's showForceUpdate is not read, so mounting this screen is enough to show the card. A
  // press does nothing while the store link is missing.
  const { handleUpdate } = useAppVersionCheck();
  return (
    <OrbelWelcomeFrame
      testID={ModalContentIds.MODAL_CONTENT_CONTAINER}
      backgroundTestID={ModalContentIds.MODAL_CONTENT_IMAGE_BACKGROUND}
      contentStyle={styles.screen}
    >
      <ForceUpdateModal
        title={t('modal.title')}
        description={t('modal.description')}
        buttonText={t('modal.button.update')}
        textVariants={{
          title: FontVariants.Text20FontMedium,
          description: FontVariants.Text16FontNormal,
          buttonText: FontVariants.Text20FontMedium,
        }}
        textColor={{
          title: colors.primary1000,
          description: colors.primary1000,
          buttonText: colors.primary600,
        }}
        dividerColor={colors.defaultGray200}
        onPressButton={handleUpdate}
      />
    </OrbelWelcomeFrame>
  );
};

export const OrbelForceUpdate = memo(OrbelForceUpdateView);

const styles = StyleSheet.create({ screen: { padding: SPACING.L24 } });
