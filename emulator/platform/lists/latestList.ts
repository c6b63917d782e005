import { ARTICLES } from '../../content/seed';
import { articleTeaser } from '../../content/model';

// The own portal's latest news as long lists: the seed's articles first (they open), then
// further teasers made from them under ids of their own, an hour apart.

export const LATEST_LIST_FIRST_EXTRA_ID = 7001;
/** Teasers past the 45th take ids from here, clear of the other fixtures' ids. */
export const LATEST_LIST_LONG_FIRST_ID = 90001;
const SHORT_LIST = 45;

const newestFirst = [...ARTICLES].sort((a, b) => Date.parse(b.published) - Date.parse(a.published));

/** `count` teasers, newest first. */
export const latestTeasers = (origin: string, count: number) =>
  Array.from({ length: count }, (_, index) => {
    const seed = newestFirst[index % newestFirst.length]!;
    if (index < newestFirst.length) return articleTeaser(origin, seed);
    const published = new Date(Date.parse('2026-12-22T12:00:00+01:00') - index * 3_600_000).toISOString();
    return {
      ...articleTeaser(origin, { ...seed, published }),
      id: index < SHORT_LIST ? LATEST_LIST_FIRST_EXTRA_ID + index : LATEST_LIST_LONG_FIRST_ID + index,
      title: `Najnovije ${index + 1}: ${seed.title}`,
    };
  });
