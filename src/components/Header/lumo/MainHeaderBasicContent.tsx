/*
 * Draws a header's title as a single centred line in the shared overlay row, and also exports that
 * row under a Lumo name. Text, font variant and colour come from the caller, while the identifiers
 * of the row and of the text are fixed here.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { screenWidth } from '@/services/device/device';
import type { AppFontVariant } from '@/theme/typography';
import { Accessibility } from '../../accessibility/Accessibility';
import { CustomText } from '../../CustomText/CustomText';
import { MainHeaderContentElementsAligment } from '../headerTypes';
import { MainHeaderContentWrapper } from '../MainHeaderContentWrapper';
import { MainHeaderBasicIds } from '../tabHeaderTypes';

// The Lumo overlay row is the same row as the Orbel one: same properties, layout and identifier.
export { MainHeaderContentWrapper as LumoMainHeaderContentWrapper };

export type MainHeaderBasicContentProps = {
  title: string;
  titleVariant: AppFontVariant;
  titleColor: string;
};

/** The Lumo basic header's centred one-line title. */
const MainHeaderBasicContentView = ({ title, titleVariant, titleColor }: MainHeaderBasicContentProps) => (
  <MainHeaderContentWrapper
    {...Accessibility(MainHeaderBasicIds.MAIN_HEADER_BASIC_CONTENT_WRAPPER)}
    aligment={MainHeaderContentElementsAligment.CENTER}
  >
    <CustomText
      {...Accessibility(MainHeaderBasicIds.MAIN_HEADER_BASIC_TITLE)}
      text={title}
      variant={titleVariant}
      color={titleColor}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.title}
    />
  </MainHeaderContentWrapper>
);

export const MainHeaderBasicContent = memo(MainHeaderBasicContentView);

/**
 * The width limit is worked out once, when the module loads, from the `screenWidth` read then. On
 * a screen 400 wide the title gets at most 320, and longer text ends in an ellipsis.
 */
const styles = StyleSheet.create({
  title: { maxWidth: screenWidth * 0.8 },
});
