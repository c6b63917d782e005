import { loadWhenIdle } from '@/services/codeChunks/idleLoad';

type Preloadable = { preload: () => Promise<void> };

/** The screen the reader most likely opens first from the home comes before the others. */
export enum Likelihood {
  First = 0,
  Next = 1,
}

const likely: { screen: Preloadable; likelihood: Likelihood }[] = [];
let teaserDrawn = false;

/**
 * Names a lazily loaded screen the reader is likely to open from the home: its code is brought
 * once the home has drawn its first teaser, in the page's idle moments, so the start is never
 * slowed by it.
 */
export const preloadAfterFirstTeaser = (screen: Preloadable, likelihood = Likelihood.Next): void => {
  likely.push({ screen, likelihood });
  if (teaserDrawn) loadWhenIdle([screen.preload]);
};

/** The home has drawn its first teaser: the likely screens' code may come now, once per run. */
export const firstTeaserDrawn = (): void => {
  if (teaserDrawn) return;
  teaserDrawn = true;
  const ordered = [...likely].sort((a, b) => a.likelihood - b.likelihood);
  loadWhenIdle(ordered.map(({ screen }) => screen.preload));
};
