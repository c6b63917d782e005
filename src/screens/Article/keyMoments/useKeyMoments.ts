import { useCallback } from 'react';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { openLinkInAppBrowser } from '@/services/links/links';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { useGetKeyMomentsQuery } from '@/store/liveBlog/liveBlogApi';
import type { KeyMomentRecord, LiveBlogEntryRecord } from '@/store/liveBlog/liveBlogTypes';

/** What a press on a moment does, by the first rule that applies. */
export type KeyMomentAction =
  | { kind: 'article'; articleId: number | string }
  | { kind: 'link'; url: string }
  | { kind: 'entry'; entry: LiveBlogEntryRecord }
  | { kind: 'none' };

export const keyMomentAction = (item: KeyMomentRecord): KeyMomentAction => {
  const articleId = item.article_id_from_external_url;
  if (item.external_url && articleId !== null && articleId !== undefined && articleId !== '') {
    return { kind: 'article', articleId };
  }
  if (item.external_url) return { kind: 'link', url: item.external_url };
  if (item.entry) return { kind: 'entry', entry: item.entry };
  return { kind: 'none' };
};

/**
 * A live article's key moments, asked for afresh on every opening, and what a press on one
 * does in both families: another article opens on the stack, a link in the in-app browser, and
 * an entry of this live blog goes to `onOpenEntry` (each family shows it its own way).
 */
export const useKeyMoments = (
  articleId: number | string,
  onOpenEntry: (entry: LiveBlogEntryRecord) => void,
) => {
  const { push } = useRootNavigation();
  const { data } = useGetKeyMomentsQuery({ articleId }, { refetchOnMountOrArgChange: true });
  const onKeyMomentPress = useCallback(
    (item: KeyMomentRecord) => {
      const action = keyMomentAction(item);
      switch (action.kind) {
        case 'article':
          push(RootNavigationScreens.ARTICLE, { articleId: action.articleId });
          return;
        case 'link':
          void openLinkInAppBrowser(action.url);
          return;
        case 'entry':
          onOpenEntry(action.entry);
          return;
        default:
      }
    },
    [push, onOpenEntry],
  );
  return { data, onKeyMomentPress };
};
