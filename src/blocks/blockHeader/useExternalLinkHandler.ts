import { useCallback } from 'react';

import { afterInteractions } from '@/components/interactions/afterInteractions';
import { openLinkInAppBrowser } from '@/services/links/links';
import { selectActiveApiUrl } from '@/store/appEntry/appEntrySelectors';
import { getAuthorBySlug, getTagBySlug } from '@/store/archiveNews/archiveNewsActions';
import {
  selectAuthorArchiveScreenTitle,
  selectTagPrefixByEdition,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';

export type ExternalLinkTarget =
  | { kind: 'tag'; slug: string; url: string }
  | { kind: 'author'; slug: string; url: string }
  | { kind: 'browser'; url: string };

export type LinkContext = { activeApiUrl?: string | null; tagPrefix: string; authorPrefix: string };

const pathParts = (link: string, base: string): string[] => {
  try {
    return link.replace(base, '').split('/').filter(Boolean);
  } catch {
    return [];
  }
};

/**
 * Where a link leads: a tag or author page of the active site opens the app's own archive
 * (found by slug), anything else the in-app browser. A leading "#" is dropped first.
 */
export const resolveExternalLink = (
  rawLink: string,
  { activeApiUrl, tagPrefix, authorPrefix }: LinkContext,
): ExternalLinkTarget => {
  const link = rawLink.startsWith('#') ? rawLink.slice(1) : rawLink;
  if (!activeApiUrl || !link.startsWith(activeApiUrl)) return { kind: 'browser', url: link };
  const [first, slug] = pathParts(link, activeApiUrl);
  if (first !== undefined && slug !== undefined) {
    if (first === tagPrefix) return { kind: 'tag', slug, url: link };
    if (first === authorPrefix) return { kind: 'author', slug, url: link };
  }
  return { kind: 'browser', url: link };
};

/** What a pressed link in a block (or an article body) does. */
export const useExternalLinkHandler = () => {
  const dispatch = useAppDispatch();
  const activeApiUrl = useAppSelector(selectActiveApiUrl);
  const tagPrefix = useAppSelector(selectTagPrefixByEdition);
  const authorPrefix = useAppSelector(selectAuthorArchiveScreenTitle);

  const handleExternalLinkClick = useCallback(
    (link: string) => {
      if (typeof link !== 'string') return;
      const target = resolveExternalLink(link, { activeApiUrl, tagPrefix, authorPrefix });
      if (target.kind === 'tag') dispatch(getTagBySlug({ slug: target.slug, url: target.url }));
      else if (target.kind === 'author') dispatch(getAuthorBySlug({ slug: target.slug, url: target.url }));
      // Opened once the press's own feedback has settled.
      else afterInteractions(() => void openLinkInAppBrowser(target.url));
    },
    [dispatch, activeApiUrl, tagPrefix, authorPrefix],
  );
  return { handleExternalLinkClick };
};
