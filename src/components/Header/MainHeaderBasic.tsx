/*
 * Turns a title and optional branding into the Orbel frame with a back button and a centred title.
 * The branding is split: picture, colour, title colour and status-bar choice go to
 * `MainHeaderWithContent`, while the title colour is also used for the text here. The frame always
 * gets the primary variant, so missing branding leads to the coloured look.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { screenWidth } from '@/services/device/device';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { Accessibility } from '../accessibility/Accessibility';
import { CustomText } from '../CustomText/CustomText';
import { isEmptyRecord } from './headerRules';
import {
  HeaderVariants,
  HeaderVariantsDynamicKeys,
  MainHeaderContentElementsAligment,
  MainHeaderLeftElements,
  type HeaderBranding,
} from './headerTypes';
import { MainHeaderContentWrapper } from './MainHeaderContentWrapper';
import { MainHeaderWithContent } from './orbel/MainHeaderWithContent';
import { MainHeaderBasicIds } from './tabHeaderTypes';

export type MainHeaderBasicProps = {
  title: string;
  branding?: HeaderBranding | null;
  dynamicKey?: string;
};

const NO_BRANDING: HeaderBranding = {};

/** The Orbel header of stack screens: the back arrow and a centred one-line title, maybe branded. */
const MainHeaderBasicView = ({
  title,
  branding,
  dynamicKey = HeaderVariantsDynamicKeys.ROOT,
}: MainHeaderBasicProps) => {
  const { colors } = useThemeStyles();
  // Null and undefined branding both become the empty record, so the four fields are simply
  // undefined.
  const { backgroundImage, colorBackground, titleColor, isStatusBarColorLight } = branding ?? NO_BRANDING;
  // The branded colour is passed on only when the picture record is missing or has no fields: `{}`
  // keeps the colour, a record with a `download_url` drops it. The title colour uses `||`, so an
  // empty string also gives `primary100`.
  return (
    <MainHeaderWithContent
      dynamicKey={dynamicKey}
      leftElement={MainHeaderLeftElements.BACK_BUTTON}
      variant={HeaderVariants.PRIMARY}
      brandedColor={isEmptyRecord(backgroundImage) ? colorBackground : undefined}
      backgroundImage={backgroundImage}
      isStatusBarColorLight={isStatusBarColorLight}
      titleColor={titleColor}
    >
      <MainHeaderContentWrapper
        {...Accessibility(MainHeaderBasicIds.MAIN_HEADER_BASIC_CONTENT_WRAPPER)}
        aligment={MainHeaderContentElementsAligment.CENTER}
      >
        <CustomText
          {...Accessibility(MainHeaderBasicIds.MAIN_HEADER_BASIC_TITLE)}
          text={title}
          variant={FontVariants.Text16FontSemibold}
          color={titleColor || colors.primary100}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
        />
      </MainHeaderContentWrapper>
    </MainHeaderWithContent>
  );
};

export const MainHeaderBasic = memo(MainHeaderBasicView);

const styles = StyleSheet.create({
  title: { maxWidth: screenWidth * 0.8 },
});
