import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  cleanEmptyParagraphsAndBreaklines,
  parseBodyItem,
  prepareArticleBody,
  removeTrailingBannerHandler,
  type ArticleBodyBlock,
  type InTextBannerConfig,
} from '@/store/article/articleBody';
import { generateInputs, type FuzzInput } from './bodyFuzzInputs';

// `npm run fuzz:body`: feeds generated and mutated bodies through body preparation with a fixed
// seed and prints how many threw; the slowest inputs (and any that threw) are written as
// jest fixtures beside the preparation's tests. Not a test: it prints.

const SEED = 20261228;
const COUNT = 4000;
const KEPT = 4;
const FIXTURES = join(__dirname, '../src/store/article/fixtures/fuzzWorstBodies.json');

const print = (line: string) => process.stdout.write(`${line}\n`);

const prepareEverything = ({ body, config }: FuzzInput) => {
  const prepared = prepareArticleBody(body, config as InTextBannerConfig);
  if (Array.isArray(body)) body.forEach((block) => parseBodyItem(block as ArticleBodyBlock));
  removeTrailingBannerHandler(prepared.blocks);
  cleanEmptyParagraphsAndBreaklines([]);
  return prepared;
};

describe('body preparation fuzz', () => {
  it('prints the throws over the generated bodies', () => {
    const inputs = generateInputs(COUNT, SEED);
    const thrown: FuzzInput[] = [];
    const timed: { input: FuzzInput; ms: number }[] = [];
    let reported = 0;
    for (const input of inputs) {
      const started = performance.now();
      try {
        reported += prepareEverything(input).errors.length;
      } catch {
        thrown.push(input);
      }
      timed.push({ input, ms: performance.now() - started });
    }
    const worst = timed.sort((a, b) => b.ms - a.ms).slice(0, KEPT);
    writeFileSync(
      FIXTURES,
      `${JSON.stringify([...thrown, ...worst.map(({ input }) => input)].slice(0, KEPT * 2))}\n`,
    );
    print(`bodies: ${inputs.length} (seed ${SEED})`);
    print(`throws: ${thrown.length}`);
    print(`blocks prepared empty after a failure: ${reported}`);
    print(`slowest: ${worst.map(({ input, ms }) => `${ms.toFixed(1)} ms (${input.kind})`).join(', ')}`);
    print('fixtures: src/store/article/fixtures/fuzzWorstBodies.json');
  });
});
