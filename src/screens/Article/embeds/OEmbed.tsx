import { memo, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { selectEmbedProvidersData } from '@/store/embedProviders/embedProvidersSlice';
import type { RootState } from '@/store/store';
import { fetchOEmbedContent } from './fetchOEmbedContent';
import { SocialEmbed } from './SocialEmbed';
import type { OEmbedResult } from './socialEmbedTypes';

export type OEmbedProps = {
  url: string;
  testKeyName?: string;
  index?: string | number;
  isFromLiveBlog?: boolean;
};

/** Until the provider answers (or when none can), the embed shows its address as a page. */
const showsAddress = (result: OEmbedResult | null | undefined) => !result || !result.hasContent;

/**
 * An embed node of rich text: its address resolved through the provider table, shown by
 * `SocialEmbed`. A new address starts a new request and drops the answer of the one before.
 */
export const OEmbed = memo(function OEmbed({
  url,
  testKeyName = 'oEmbed_containerWrapper',
  index = '0',
  isFromLiveBlog = false,
}: OEmbedProps) {
  const store = useStore<RootState>();
  const [result, setResult] = useState<OEmbedResult | null | undefined>(undefined);

  useEffect(() => {
    if (!url) return undefined;
    const request = new AbortController();
    // The table is read as each request starts, so one that arrives later serves later embeds.
    fetchOEmbedContent(url, selectEmbedProvidersData(store.getState()), request.signal).then((answer) => {
      if (!request.signal.aborted) setResult(answer);
    });
    return () => request.abort();
  }, [url, store]);

  const html = result?.html;
  const hasMarkup = typeof html === 'string' && html !== '';
  if (!url || !(showsAddress(result) || hasMarkup)) return null;
  const name = result?.provider_name ? result.provider_name.toLowerCase() : '';
  return (
    <SocialEmbed
      source={hasMarkup ? html : url}
      name={name}
      isFromLiveBlog={isFromLiveBlog}
      testID={`${testKeyName}_${name || 'unsupportedEmbed'}_${index}`}
    />
  );
});
