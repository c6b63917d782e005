import { isTabletResolution } from '@/services/device/device';
import {
  compareArticlePublishAndModifyTime,
  featuredZoneModifiedDate,
  formatDate,
} from '@/services/date/formatDate';
import { joinDeburredStringsWithMiddleLine } from '@/services/text/stringHelpers';
import { isRecord } from '@/services/text/valueHelpers';
import { FeaturedBlockHeroVariant, type AuthorRecord } from './featuredZoneIds';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The authors that can be drawn: records only, anything else in the list is skipped. */
export const authorsOf = (authors: unknown): AuthorRecord[] =>
  Array.isArray(authors) ? authors.filter((author): author is AuthorRecord => isRecord(author)) : [];

/** First and last name (the middle one is not shown); every label but the last ends in ", ". */
export const authorLabels = (authors: readonly AuthorRecord[]): string[] =>
  authors.map((author, index) => {
    const first = text(author.first_name);
    const last = text(author.last_name);
    const name = last ? `${first} ${last}` : first;
    return index < authors.length - 1 ? `${name}, ` : name;
  });

/** The author's slug for the archive's targeting. */
export const authorSlugOf = (author: AuthorRecord): string =>
  joinDeburredStringsWithMiddleLine(
    text(author.first_name),
    text(author.middle_name),
    text(author.last_name),
  );

/** How an author's picture is drawn. */
export type AvatarKind = 'placeholder' | 'svg' | 'bitmap';

export const avatarKindOf = (image: AuthorRecord['image']): AvatarKind => {
  if (!isRecord(image)) return 'placeholder';
  return text(image.download_url).includes('.svg') ? 'svg' : 'bitmap';
};

/** The category's words, each with its trailing space but the last. */
export const categoryWords = (title: string): string[] => {
  const words = title.split(' ');
  return words.map((word, index) => (index < words.length - 1 ? `${word} ` : word));
};

/**
 * The publication line: the full publication time, and, when the article changed more than a
 * minute apart, " > " and the modification time. A time that cannot be read draws nothing.
 */
export const publicationTimes = (
  published: string,
  modified: string,
): { published: string; modified: string } => {
  const publishedText = formatDate(published);
  if (!publishedText) return { published: '', modified: '' };
  if (!compareArticlePublishAndModifyTime(published, modified))
    return { published: publishedText, modified: '' };
  const modifiedText = featuredZoneModifiedDate(published, modified);
  return modifiedText
    ? { published: `${publishedText} > `, modified: modifiedText }
    : { published: publishedText, modified: '' };
};

/** The hero of a variant is drawn only on its device class. */
export const useShouldRenderElementsByDevice = (variant: FeaturedBlockHeroVariant): boolean => {
  const tablet = isTabletResolution();
  return variant === FeaturedBlockHeroVariant.TABLET ? tablet : !tablet;
};
