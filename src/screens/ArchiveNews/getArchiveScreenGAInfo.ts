/*
 * Picks the analytics screen name and class for an archive kind, using a fixed name when the
 * archive has none.
 */
import { ArchiveScreenType } from '@/store/enums';

const FALLBACKS: Readonly<Record<string, { name: string; screenClass: string }>> = {
  [ArchiveScreenType.CATEGORY]: { name: 'Category', screenClass: 'CategoryPage' },
  [ArchiveScreenType.TAG]: { name: 'Tag', screenClass: 'TagPage' },
  [ArchiveScreenType.AUTHOR]: { name: 'Author', screenClass: 'AuthorPage' },
};

/** The analytics screen name and class of an archive. */
export const getArchiveScreenGAInfo = ({ screenType, name }: { screenType?: string; name?: string }) => {
  const known = screenType ? FALLBACKS[screenType] : undefined;
  // A missing or unknown kind gives two empty strings, even when a name was passed.
  if (!known) return { screenName: '', screenClass: '' };
  return { screenName: name || known.name, screenClass: known.screenClass };
};
