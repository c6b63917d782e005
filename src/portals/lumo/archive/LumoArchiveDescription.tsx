/*
 * Draws an archive's heading card from texts its caller has already chosen, with theme colours and
 * a width fixed when the module loads. The title and description are drawn even when their text is
 * missing, as empty strings, while the subtitle element is left out altogether.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { isFilledText } from '@/portals/lumo/cards/blockFrame';
import { isTabletResolution, screenWidth, TABLET_SIDEBAR_BANNER_WIDTH } from '@/services/device/device';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { LumoArchiveDescriptionIds } from './archiveTypes';

export type LumoArchiveDescriptionProps = {
  title?: string;
  description?: string;
  descriptionTitle?: string;
  /**
   * A colour for the title, not a text: when filled it replaces the theme's pink.
   */
  brandingTitle?: string;
};

/**
 * Read once at import, so the card's width and bottom margin don't follow a later change of screen
 * size. With a screen width of 1024 the tablet card is 1024 - (320 + 64) = 640 wide; a phone of
 * 390 gets 358.
 */
const tablet = isTabletResolution();
// Beside the tablet's side banner: its 320, the column's 20 and 12, and 32 of margins.
const CARD_WIDTH = tablet ? screenWidth - (TABLET_SIDEBAR_BANNER_WIDTH + 20 + 12 + 32) : screenWidth - 32;

/** The card over a category or tag archive: the archive's title, a subtitle and its description. */
const LumoArchiveDescriptionView = ({
  title,
  description,
  descriptionTitle,
  brandingTitle,
}: LumoArchiveDescriptionProps) => {
  const { colors, shadows } = useThemeStyles();
  return (
    <View
      {...Accessibility(LumoArchiveDescriptionIds.LUMO_ARCHIVE_DESCRIPTION_CONTAINER)}
      style={[styles.card, shadows.shadowLg, { backgroundColor: colors.defaultWhite }]}
    >
      <CustomText
        {...Accessibility(LumoArchiveDescriptionIds.LUMO_ARCHIVE_DESCRIPTION_TITLE)}
        text={title ?? ''}
        variant={FontVariants.Text30FontBlack}
        color={isFilledText(brandingTitle) ? brandingTitle : colors.defaultPink700}
      />
      {isFilledText(descriptionTitle) ? (
        <CustomText
          {...Accessibility(LumoArchiveDescriptionIds.LUMO_ARCHIVE_DESCRIPTION_SUBTITLE)}
          text={descriptionTitle}
          variant={FontVariants.Text16FontBold}
          color={colors.defaultBlack}
        />
      ) : null}
      <CustomText
        {...Accessibility(LumoArchiveDescriptionIds.LUMO_ARCHIVE_DESCRIPTION_TEXT)}
        text={description ?? ''}
        variant={FontVariants.Text16FontNormal}
        color={colors.defaultBlack}
      />
    </View>
  );
};

export const LumoArchiveDescription = memo(LumoArchiveDescriptionView);

/**
 * CARD_WIDTH and tablet must be set above this call, since the style object is built at once; the
 * component reads styles only when it renders.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: RADIUS.R8,
    padding: SPACING.M16,
    gap: SPACING.M16,
    marginTop: SPACING.L24,
    marginBottom: tablet ? SPACING.L24 : SPACING.S8,
    elevation: ELEVATION.E8,
  },
});
