/*
 * Draws the heading that closes the author card and sizes its coloured bar from the measured text.
 * The text's layout event stores its width, and the next render hands that width to the decorator.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HeaderBottomDecorator } from '@/blocks/blockHeader/HeaderBottomDecorator';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { AuthorSectionIds } from './authorSectionIds';

/** "All author articles", underlined with a brand bar as wide as the text. */
const AuthorSectionUnderHeaderView = () => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // Zero until the first layout, so the coloured part starts with no width.
  const [textWidth, setTextWidth] = useState(0);
  // Runs again whenever the text's size changes, for instance after a language change; an equal
  // width causes no update.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    <View {...Accessibility(AuthorSectionIds.AUTHOR_SECTION_UNDER_HEADER)} style={styles.box}>
      <View style={styles.textRow}>
        <CustomText
          {...Accessibility(AuthorSectionIds.AUTHOR_SECTION_UNDER_HEADER_TEXT)}
          variant={FontVariants.Text24FontSemibold}
          color={colors.primary1000}
          style={styles.text}
          onLayout={onLayout}
          text={t('archiveNews:authorSection.underHeader')}
        />
      </View>
      <HeaderBottomDecorator
        testID={AuthorSectionIds.AUTHOR_SECTION_UNDER_HEADER_DECORATOR}
        brandColor={colors.primary600}
        coloredDividerWidth={textWidth}
        marginBottom={0}
      />
    </View>
  );
};

export const AuthorSectionUnderHeader = memo(AuthorSectionUnderHeaderView);

/**
 * The row direction lets the text take its own width rather than stretch across the box, and the
 * bar relies on that. The bottom margin of -1 draws the box down over the parent's bottom border,
 * which is 1 thick.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: SPACING.M16, marginBottom: -1 },
  textRow: { flexDirection: 'row' },
  text: { marginBottom: SPACING.XS6 },
});
