/*
 * Stacks the featured media and the lead in one wrapper, which takes its identifiers from the
 * props left over after destructuring.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { FeaturedMedia } from './FeaturedMedia';
import { FeaturedMediaWithLeadTextIds } from './featuredMediaIds';
import { Lead } from './Lead';

type FeaturedMediaWithLeadTextProps = {
  featuredBlock?: unknown;
  /**
   * An empty string counts as no lead, so no empty text element is mounted.
   */
  lead?: string;
  articleId?: number | string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The featured media, then the lead when there is one. */
const FeaturedMediaWithLeadTextView = ({
  featuredBlock,
  lead,
  articleId,
  ...identifier
}: FeaturedMediaWithLeadTextProps) => (
  <View
    {...forwardAccessibilityProps(
      identifier,
      FeaturedMediaWithLeadTextIds.FEATURED_MEDIA_WITH_LEAD_TEXT_WRAPPER,
    )}
  >
    <FeaturedMedia featuredBlock={featuredBlock} articleId={articleId} />
    {lead ? <Lead text={lead} /> : null}
  </View>
);

/**
 * A featuredBlock rebuilt with equal content still redraws, since the memo compares references.
 */
export const FeaturedMediaWithLeadText = memo(FeaturedMediaWithLeadTextView);
