// Each case gets fresh module state: the home draws its first teaser once per run.
const freshLikelyScreens = () => {
  // Handed out through a variable because `isolateModules` takes a synchronous callback and
  // returns nothing.
  let kit: typeof import('./likelyScreens') | undefined;
  jest.isolateModules(() => {
    kit = jest.requireActual('./likelyScreens');
  });
  return kit as typeof import('./likelyScreens');
};

const screenNamed = (name: string, loads: string[]) => ({
  preload: jest.fn(async () => {
    // Noted when the preload is called, so the list gives the order in which loads start.
    loads.push(name);
  }),
});

describe('the screens a reader is likely to open next', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('bring their code only once the first teaser is drawn, the most likely first, one per idle moment, once', async () => {
    const { preloadAfterFirstTeaser, firstTeaserDrawn, Likelihood } = freshLikelyScreens();
    const loads: string[] = [];
    preloadAfterFirstTeaser(screenNamed('search', loads));
    preloadAfterFirstTeaser(screenNamed('article', loads), Likelihood.First);
    preloadAfterFirstTeaser(screenNamed('menu', loads));
    // Naming a screen before the teaser just queues it, however long the wait.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(loads).toEqual([]);

    firstTeaserDrawn();
    expect(loads).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    // `First` (0) sorts ahead of `Next` (1), so the article overtakes the search named before it.
    // The sort is stable, which keeps search before menu further down.
    expect(loads).toEqual(['article']);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(loads).toEqual(['article', 'search', 'menu']);

    // A second teaser returns early, so the queue is not loaded again.
    firstTeaserDrawn();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(loads).toEqual(['article', 'search', 'menu']);
  });

  it('go on past a screen whose code did not arrive', async () => {
    const { preloadAfterFirstTeaser, firstTeaserDrawn } = freshLikelyScreens();
    const loads: string[] = [];
    // Named first with the same likelihood, so its rejection comes before the menu's turn.
    preloadAfterFirstTeaser({ preload: () => Promise.reject(new Error('offline')) });
    preloadAfterFirstTeaser(screenNamed('menu', loads));
    firstTeaserDrawn();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(loads).toEqual(['menu']);
  });
});
