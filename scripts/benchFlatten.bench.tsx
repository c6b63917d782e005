/*
 * Loads one large page from the emulator into a real store, then works on it in two ways: calling
 * processPageContent directly in a timed loop, and mounting useLandingPageData on the same store
 * with a spy on that function. Both parts rely on the page already being loaded, which beforeAll
 * waits for. The spy goes in after the timed loop, so its bookkeeping adds nothing to the printed
 * times.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator } from '../emulator';
import { createEmulatorStore, teardownStore } from '../jest/kits/emulatorStore';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { LoadingStatus } from '@/store/enums';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectLandingPage, selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import { setPageLoadingStatus } from '@/store/landingPage/landingPageSlice';
import type { AppStore } from '@/store/store';
import * as flattening from '@/blocks/landingPage/processPageContent';
import { useLandingPageData } from '@/blocks/landingPage/useLandingPageData';

// `npm run bench:flatten`: the median time to flatten the large emulator page with article
// duplication on and off, its entries by kind, and how often the page hook rebuilt its list
// over 100 unrelated store changes (it must not). Not a test: it prints.

const RUNS = 30;
const LARGE_PAGE = 9000;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values: 30 runs read index 15, the 16th smallest. An empty array gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const print = (line: string) => process.stdout.write(`${line}\n`);

describe('flattening bench', () => {
  let emu: Emulator;
  let store: AppStore;

  beforeAll(async () => {
    emu = await startEmulator();
    store = createEmulatorStore(emu);
    store.dispatch(getLandingPageContent({ pageId: LARGE_PAGE }));
    const started = Date.now();
    // The dispatch above is not awaited, so the store's status is polled every 10 ms. Only
    // FULFILLED ends the loop without an error.
    while (selectPageLoadingStatus(store.getState(), LARGE_PAGE) !== LoadingStatus.FULFILLED) {
      if (Date.now() - started > 10_000) throw new Error(`page ${LARGE_PAGE} did not load`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
  afterAll(async () => {
    await teardownStore(store);
    await emu.stop();
  });

  it('prints the flattening time, the entries by kind and the page hook rebuilds', async () => {
    const record = selectLandingPage(store.getState(), LARGE_PAGE);
    for (const duplication of [false, true]) {
      const times: number[] = [];
      let entries: flattening.PageBlock[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const started = process.hrtime.bigint();
        entries = flattening.processPageContent(record, duplication);
        // The nanoseconds are subtracted as bigints and converted afterwards: a difference of
        // 2500000n becomes 2.5 ms.
        times.push(Number(process.hrtime.bigint() - started) / 1e6);
      }
      const kinds = ['content_block', 'external_content_block', 'banner'].map(
        (kind) => `${kind} ${entries.filter((entry) => entry.type === kind).length}`,
      );
      print(
        `page ${LARGE_PAGE}, duplication ${duplication ? 'on' : 'off'}: median ${median(times).toFixed(3)} ms over ${RUNS} runs; ${kinds.join(', ')}`,
      );
    }

    // The spy still runs the real function. It replaces the export on the module object, which is
    // why the module is imported as a namespace.
    const flatten = jest.spyOn(flattening, 'processPageContent');
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    await renderHook(() => useLandingPageData(LARGE_PAGE), { wrapper });
    const afterMount = flatten.mock.calls.length;
    // The count below means something only if the hook's own calls are seen.
    expect(afterMount).toBeGreaterThan(0);
    await act(() => {
      for (let change = 0; change < 100; change += 1) {
        // Alternating the editions makes each turn's value differ from the one before, and every
        // `other-` id is new, so the store really changes.
        store.dispatch(setActiveEdition(change % 2 === 0 ? Editions.HR : Editions.RS));
        store.dispatch(setPageLoadingStatus({ id: `other-${change}`, status: LoadingStatus.PENDING }));
      }
    });
    const rebuilds = flatten.mock.calls.length - afterMount;
    print(`useLandingPageData rebuilt its list ${rebuilds} times in 100 unrelated dispatches`);
    expect(rebuilds).toBe(0);
  });
});
