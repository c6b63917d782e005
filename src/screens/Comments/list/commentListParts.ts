import type { Comment } from '@/store/comments/commentsSchemas';

// What both families' comment threads read and draw alike: the service's texts and ids, an
// entry's list key and the frame of a thread level inside the page's own scroll.

/** Texts from the service are drawn as plain text; anything that is no text shows nothing. */
export const commentTextOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const commentIdOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The list key of a thread's entry: the comment's id followed by its index. */
export const commentKeyOf = (item: Comment, index: number) => `${commentIdOf(item.id)}${index}`;

/** A thread level is drawn whole and scrolls with its page, never on its own. */
export const THREAD_LEVEL_LIST_PROPS = {
  initialNumToRender: 4,
  removeClippedSubviews: false,
  scrollEnabled: false,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  alwaysBounceVertical: true,
  alwaysBounceHorizontal: false,
} as const;
