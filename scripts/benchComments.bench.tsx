/*
 * Times two stages of showing a comment thread and prints a median for each. The generated answer
 * is parsed repeatedly by the schema, and the records from the last parse are then mounted
 * repeatedly as a list under one shared store. The only assertion is on the record count, so slow
 * timings alone do not trip an expectation.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { benchThread } from '../emulator/thirdParty/comments';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { CommentsList } from '@/screens/Comments/list/CommentsList';
import { initialCommentsAnswerSchema } from '@/store/comments/commentsSchemas';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore } from '@/store/store';

// The jest half of `npm run bench:comments`: the median time to turn a thread of 500 comments
// (125 top-level ones with three-deep replies) into comment records, and to draw the thread's
// list for the first time. Not a test: it prints.

const RUNS = 20;
const ANSWER = { comments: benchThread(125, 3, 0) };

/**
 * Sorts a copy, so the samples keep their run order. With 20 samples it takes index 10, the upper
 * of the two middle values; an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const print = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Counts each item plus its whole subtree, so 125 threads of one comment and three replies give
 * 125 × 4 = 500.
 */
const count = (items: { children?: unknown[] }[]): number =>
  items.reduce((sum, item) => sum + 1 + count((item.children ?? []) as { children?: unknown[] }[]), 0);

describe('comments bench', () => {
  it('prints the conversion and first draw of a 500-comment thread', async () => {
    const conversions: number[] = [];
    // This parse is untimed, so first-call costs stay out of the samples.
    let records = initialCommentsAnswerSchema.parse(ANSWER);
    for (let run = 0; run < RUNS; run += 1) {
      const started = process.hrtime.bigint();
      records = initialCommentsAnswerSchema.parse(ANSWER);
      // Subtracts as bigint nanoseconds before converting, which keeps precision; 2,500,000
      // becomes 2.5 ms.
      conversions.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
    expect(count(records)).toBe(500);
    print(
      `conversion of ${count(records)} comments (${records.length} top-level, replies three deep): median ${median(conversions).toFixed(2)} ms over ${RUNS} runs`,
    );

    const store = createStore(orbelReducers);
    const draws: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const started = process.hrtime.bigint();
      const view = await render(
        <Provider store={store}>
          <ToastProvider>
            <CommentsList comments={records} articleId={6003} authorOfParentComment="" />
          </ToastProvider>
        </Provider>,
      );
      // Sampled before the query and the unmount, so neither counts as drawing.
      draws.push(Number(process.hrtime.bigint() - started) / 1e6);
      if (run === 0) {
        const drawn = view.queryAllByTestId(/^comments_commentItem_customButtomReply_\d+$/).length;
        print(`first draw holds ${drawn} of ${records.length} top-level comments (the rest come into view)`);
      }
      // Each run must mount from nothing to remain a first draw.
      await view.unmount();
    }
    print(`first draw of the thread list: median ${median(draws).toFixed(1)} ms over ${RUNS} runs`);
    store.rootTask.cancel();
  });
});
