import { isRecord } from '@/services/text/valueHelpers';
import { MAX_NUM_TAGS_FOR_RENDERING, MAX_SOCIAL_ITEMS } from './socialBarIds';

export type SocialItem = { label: string; link: string; picture: string };
export type TagEntry = { id: unknown; name: string; slug: unknown; index: number };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const addressOf = (picture: unknown): string => (isRecord(picture) ? text(picture.download_url) : '');

/**
 * The social buttons to draw: of the first ten items, those with a link and a picture (the
 * picture without text preferred). A skipped item still uses one of the ten places.
 */
export const socialItemsOf = (items: unknown): SocialItem[] =>
  (Array.isArray(items) ? items.slice(0, MAX_SOCIAL_ITEMS) : []).flatMap((item: unknown) => {
    const data = isRecord(item) && isRecord(item.data) ? item.data : undefined;
    const link = text(data?.link);
    const picture = addressOf(data?.image_without_text) || addressOf(data?.icon);
    return data && link && picture ? [{ label: text(data.label), link, picture }] : [];
  });

/** The tags to draw: of the first fifteen, those with a name; a nameless one still uses a place. */
export const tagEntriesOf = (tags: unknown): TagEntry[] =>
  (Array.isArray(tags) ? tags.slice(0, MAX_NUM_TAGS_FOR_RENDERING) : []).flatMap((tag: unknown, index) =>
    isRecord(tag) && text(tag.name) ? [{ id: tag.id, name: text(tag.name), slug: tag.slug, index }] : [],
  );
