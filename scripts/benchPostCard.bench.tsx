/*
 * Mounts a list of post cards, each under its own Profiler, and sums the commits of all of them in
 * one counter. The counter stays closed until the mount has been flushed, then runs on through the
 * unrelated dispatches and the edition change without a reset. The figures are only printed, so a
 * count above zero does not fail the run.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { PostCard } from '@/postCard/PostCard';
import type { PostCardContent, PostCardInteraction } from '@/postCard/postCardTypes';
import { PostCardVariants } from '@/postCard/postCardVariants';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { setPageLoadingStatus } from '@/store/landingPage/landingPageSlice';
import { LoadingStatus } from '@/store/enums';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { teardownStore } from '../jest/kits/emulatorStore';

// `npm run bench:postcard`: 200 cards of every variant in the real store, then 100 store
// changes that no card reads. Prints the cards' commits after mounting, as React's Profiler
// counts them (it must be 0), and the time the 200 took to mount. Not a test: it prints.

const CARDS = 200;
const DISPATCHES = 100;
const VARIANTS = Object.values(PostCardVariants);
const print = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Derives the varying fields from the index, so neighbouring cards differ in badges, comments and
 * age. Index 10 gives 70 comments, comments on (10 % 3 is 1), both breaking and live (10 % 5 is 0,
 * 10 % 7 is 3), a date 100 minutes back and post 6010.
 */
const records = (index: number): { content: PostCardContent; interaction: PostCardInteraction } => ({
  content: {
    title: `Naslov članka ${index}`,
    subTitle: 'Beograd',
    categoryName: 'Društvo',
    categorySlug: 'drustvo',
    date: { modifiedAt: new Date(Date.now() - index * 600_000).toISOString() },
    commentsStatus: index % 3 !== 0,
    numberOfComments: index * 7,
    badges: { isBreaking: index % 5 === 0, isLive: index % 7 === 3, isVideo: false, hasGallery: false },
    thumbnailData: {
      download_url: '/original_images/beograd-most.jpg',
      renderSizeType: { size: 'rendition', priority: 'low' },
    },
  },
  interaction: { postID: 6000 + index, articleUrl: `https://www.example.rs/vesti/${index}`, categoryID: 10 },
});

describe('post card bench', () => {
  it('prints the cards commits over unrelated store changes', async () => {
    const store = createStore(orbelReducers);
    // Built once, outside the JSX, so each card keeps the same content and interaction objects if
    // something above it renders again.
    const cards = Array.from({ length: CARDS }, (_, index) => ({ index, ...records(index) }));
    let mounted = false;
    let commits = 0;
    const onRender: ProfilerOnRenderCallback = () => {
      // React calls this once per Profiler whose subtree took part in a commit, so a single
      // dispatch that reaches every card can add 200.
      if (mounted) commits += 1;
    };
    const started = process.hrtime.bigint();
    await render(
      <Provider store={store}>
        <ThemeProvider>
          {cards.map((card) => (
            <Profiler key={card.index} id={`card_${card.index}`} onRender={onRender}>
              <PostCard
                index={card.index}
                variant={VARIANTS[card.index % VARIANTS.length]}
                content={card.content}
                interaction={card.interaction}
                dynamicChildKey={`0_${card.index}`}
              />
            </Profiler>
          ))}
        </ThemeProvider>
      </Provider>,
    );
    // Flushes effects and resolved promises left over from the mount, so their commits come before
    // the counter opens and their time counts as mounting.
    await act(async () => undefined);
    const mountMs = Number(process.hrtime.bigint() - started) / 1e6;
    mounted = true;
    for (let step = 0; step < DISPATCHES; step += 1) {
      // One act per dispatch keeps React from batching several store changes into a single commit,
      // which would lower the count.
      await act(async () => {
        store.dispatch(setPageLoadingStatus({ id: `bench_${step}`, status: LoadingStatus.PENDING }));
      });
    }
    print(`post cards: ${CARDS} mounted in ${mountMs.toFixed(0)} ms`);
    print(`card commits over ${DISPATCHES} unrelated dispatches: ${commits}`);
    // A change the cards do read, to show the count is live: the edition, which every card reads.
    const unrelated = commits;
    await act(async () => {
      store.dispatch(setActiveEdition(Editions.SI));
    });
    print(`card commits after one edition change (every card reads it): ${commits - unrelated}`);
    await teardownStore(store);
  });
});
