/*
 * Shows a biography as one running text with an inline link that opens or cuts it. The expanded
 * flag goes into cutBiography, whose answer gives the text to draw and tells whether words were
 * left out. Pressing the link flips the flag, and the text is computed again.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { isTabletResolution } from '@/services/device/device';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { AUTHOR_CARD_WIDTH } from './authorCardWidth';
import { cutBiography } from './biographyCut';
import { LumoAuthorSectionIds } from './lumoAuthorSectionIds';

/** The biography card: cut after 43 words with an inline "more" link, and "less" to cut it again. */
const AuthorBiographyView = ({ biography }: { biography: string }) => {
  const { t } = useTranslation();
  const { colors, shadows } = useThemeStyles();
  // The flag belongs to the mounted component and survives a change of the biography prop; a
  // caller that wants a new text to start closed must give the component a new key.
  const [expanded, setExpanded] = useState(false);
  const { shownText, isCut } = useMemo(() => cutBiography(biography, expanded), [biography, expanded]);
  const open = useCallback(() => setExpanded(true), []);
  const close = useCallback(() => setExpanded(false), []);

  let link = null;
  // Checked before isCut, because an opened text reports isCut as false; testing isCut alone would
  // leave no way back. A closed text that fits gets no link.
  if (expanded) {
    link = (
      <CustomText
        {...Accessibility(LumoAuthorSectionIds.AUTHOR_BIOGRAPHY_SHOW_LESS_BUTTON)}
        text={t('common:expandText.less')}
        color={colors.defaultPink700}
        suppressHighlighting
        onPress={close}
      />
    );
  } else if (isCut) {
    link = (
      <CustomText
        {...Accessibility(LumoAuthorSectionIds.AUTHOR_BIOGRAPHY_SHOW_MORE_BUTTON)}
        text={t('common:expandText.more')}
        color={colors.defaultPink700}
        suppressHighlighting
        onPress={open}
      />
    );
  }

  // The link is nested in the outer text so that it flows on after the last word. The blank is
  // added only together with a link.
  return (
    <View
      {...Accessibility(LumoAuthorSectionIds.AUTHOR_BIOGRAPHY_CONTAINER)}
      style={[styles.card, shadows.shadowLg, { backgroundColor: colors.defaultWhite }]}
    >
      <CustomText
        {...Accessibility(LumoAuthorSectionIds.AUTHOR_BIOGRAPHY_TEXT)}
        variant={FontVariants.Text16FontNormal}
        color={colors.defaultBlack}
      >
        {shownText}
        {link ? ' ' : null}
        {link}
      </CustomText>
    </View>
  );
};

export const AuthorBiography = memo(AuthorBiographyView);

const styles = StyleSheet.create({
  card: {
    width: AUTHOR_CARD_WIDTH,
    borderRadius: RADIUS.R8,
    padding: SPACING.M16,
    marginTop: SPACING.L24,
    marginBottom: isTabletResolution() ? SPACING.M16 : 0,
    elevation: ELEVATION.E8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
