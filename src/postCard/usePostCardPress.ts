import { useCallback } from 'react';

import { useTrackClickEvent, type ClickEvent } from '@/components/analytics/useTrackClickEvent';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { openLinkInAppBrowser } from '@/services/links/links';

import { useOpenArticle } from './articleNavigation/useOpenArticle';
import { PostCardTypeVariants, type PostCardInteraction } from './postCardTypes';

export type PostCardPressInput = {
  interaction?: PostCardInteraction;
  type?: PostCardTypeVariants | `${PostCardTypeVariants}`;
  isExternalBlock?: boolean;
  analyticsData?: ClickEvent;
};

/** Where a press on a card leads, given the live-blog flag; decided apart from drawing so it is plain to test. */
export type PostCardPressOutcome =
  { kind: 'none' } | { kind: 'browser'; url: string } | { kind: 'article'; params: Record<string, unknown> };

export const postCardPressOutcome = (
  { interaction, type, isExternalBlock }: PostCardPressInput,
  liveBlogOn: boolean,
): PostCardPressOutcome => {
  if (!interaction) return { kind: 'none' };
  const { articleUrl, isLiveBlog, postID, navigationExtraParams } = interaction;
  if (isLiveBlog && articleUrl && !liveBlogOn) return { kind: 'browser', url: articleUrl };
  if (isExternalBlock || type === PostCardTypeVariants.EXTERNAL) {
    // A partner's or an imported item lives outside the app: without an address it has nowhere
    // to go (its id, if any, is no article of ours).
    return articleUrl ? { kind: 'browser', url: articleUrl } : { kind: 'none' };
  }
  return { kind: 'article', params: { articleId: postID, ...navigationExtraParams } };
};

/** The card's press: its click event first, then the in-app browser or a new "Article" screen. */
export const usePostCardPress = ({
  interaction,
  type,
  isExternalBlock,
  analyticsData,
}: PostCardPressInput) => {
  const trackClick = useTrackClickEvent();
  const { value: liveBlogOn } = useFeatureFlag(FeatureFlagsList.LIVE_BLOG);
  const openArticle = useOpenArticle();

  return useCallback(() => {
    if (analyticsData?.clickClass) trackClick(analyticsData);
    const outcome = postCardPressOutcome({ interaction, type, isExternalBlock }, liveBlogOn);
    if (outcome.kind === 'browser') void openLinkInAppBrowser(outcome.url);
    if (outcome.kind === 'article') openArticle(outcome.params);
  }, [analyticsData, trackClick, interaction, type, isExternalBlock, liveBlogOn, openArticle]);
};
