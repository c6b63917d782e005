import { performance } from 'node:perf_hooks';
import { kitchenSinkArticle } from '../emulator/platform/articles/records';
import { clearStorage, readStorage } from '../jest/kits/storage';
import { teardownStore } from '../jest/kits/emulatorStore';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { changeMyNews } from '@/store/savedNews/myNewsPersistence';
import { readStoredMyNews } from '@/store/savedNews/myNewsStorage';
import { setMyNews } from '@/store/savedNews/savedNewsSlice';
import type { SavedArticle } from '@/store/savedNews/savedNewsSchemas';
import { createStore } from '@/store/store';

// `npm run bench:saved`: a hundred saved copies of the kitchen-sink article, written whole under
// "MY_NEWS" as every save writes it, and read back as the start-up does. Prints the size of
// the stored text and the median write and read times over the device store's stand-in (the
// memory store of the tests; a phone's disk or a browser's store adds its own cost). Not a
// test: it prints.

const COPIES = 100;
const RUNS = 9;
const ORIGIN = 'http://127.0.0.1:1';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const print = (line: string) => process.stdout.write(`${line}\n`);

it('measures "MY_NEWS" with a hundred kitchen-sink copies', async () => {
  await clearStorage();
  const store = createStore(orbelReducers);
  const article = kitchenSinkArticle(ORIGIN) as SavedArticle;
  const copies = Object.fromEntries(
    Array.from({ length: COPIES - 1 }, (_, i) => [
      String(900000 + i),
      { ...article, id: 900000 + i, savedAt: i },
    ]),
  );
  store.dispatch(setMyNews({ rs: copies, ba: {}, hr: {}, si: {} }));

  const writes: number[] = [];
  const reads: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const written = await changeMyNews(store, {
      kind: 'save',
      edition: 'rs',
      key: String(article.id),
      record: { ...article, savedAt: Date.now() },
    });
    writes.push(performance.now() - started);
    if (!written) throw new Error('the write failed');

    const readStarted = performance.now();
    const read = await readStoredMyNews();
    reads.push(performance.now() - readStarted);
    if (!read.readable || Object.keys(read.myNews.rs ?? {}).length !== COPIES)
      throw new Error('the read lost copies');
  }
  const text = (await readStorage('MY_NEWS')) ?? '';
  const bytes = Buffer.byteLength(text);
  print(`"MY_NEWS" with ${COPIES} kitchen-sink copies: ${(bytes / 1024).toFixed(1)} KiB (${bytes} bytes)`);
  print(`  one copy: ${(bytes / COPIES / 1024).toFixed(1)} KiB`);
  print(`  write (store change, JSON text, stored): median ${median(writes).toFixed(2)} ms over ${RUNS}`);
  print(`  read (stored text, JSON, checked): median ${median(reads).toFixed(2)} ms over ${RUNS}`);
  await teardownStore(store);
});
