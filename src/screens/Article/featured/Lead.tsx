/*
 * Draws one text in the theme's primary colour, with its position and spacing taken from the
 * layout styles shared with the featured media, so both follow the same device-dependent margins.
 */
import { memo } from 'react';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { ScalableCustomText } from '@/components/ScalableCustomText/ScalableCustomText';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleFeaturedZoneLeadIds } from './featuredMediaIds';
import { featuredMediaStyles } from './featuredMediaLayout';

/** The article's lead, in the reader-scalable article text. */
const LeadView = ({ text = '' }: { text?: string }) => {
  const { colors } = useThemeStyles();
  return (
    <ScalableCustomText
      {...Accessibility(ArticleFeaturedZoneLeadIds.FEATURED_ZONE_LEAD)}
      variant={FontVariants.Text20FontSemiboldLead}
      color={colors.primary1000}
      style={featuredMediaStyles.lead}
      text={text}
    />
  );
};

/**
 * The only prop is a string, compared by value, so an unchanged lead does not redraw with its
 * parent.
 */
export const Lead = memo(LeadView);
