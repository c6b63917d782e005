import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  cleanEmptyParagraphsAndBreaklines,
  parseBodyItem,
  prepareArticleBody,
  removeTrailingBannerHandler,
  type ArticleBodyBlock,
  type InTextBannerConfig,
} from '@/store/article/articleBody';
import {
  LUMO_TEXT_STYLES,
  ORBEL_TEXT_STYLES,
  type TextStyleTable,
} from '@/screens/Article/body/richText/textStyles';
import { generateInputs, type FuzzInput } from './bodyFuzzInputs';
import { bodyRenderer, countingDuplicateKeys } from './bodyRendering';

// The style table is chosen once per build; here both families' tables take turns.
const mockTable: { current: TextStyleTable | null } = { current: null };
jest.mock('@/screens/Article/body/richText/textStyles', () => {
  const actual = jest.requireActual('@/screens/Article/body/richText/textStyles');
  return {
    ...actual,
    getTextStyles: (parents: string[]) =>
      actual.getTextStylesFrom(mockTable.current ?? actual.TEXT_STYLES, parents),
  };
});
// Embeds would ask the providers; the fuzz draws the body around them.
jest.mock('@/screens/Article/embeds/OEmbed', () => ({ OEmbed: () => null }));
jest.mock('@/screens/Article/embeds/SocialEmbed', () => ({ SocialEmbed: () => null }));
// Players stay off (their flags are unknown here); the native player module is never needed.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

// `npm run fuzz:body`: feeds generated and mutated bodies through body preparation with a fixed
// seed and prints how many threw; the slowest inputs (and any that threw) are written to the
// untracked bench-output/ folder, from where a maintainer may copy them over the jest fixtures
// beside the preparation's tests. Not a test: it prints.

const SEED = 20261228;
const COUNT = Number(process.env.FUZZ_COUNT ?? 4000);
const KEPT = 4;
const OUTPUT = join(__dirname, '../bench-output');
const WORST_BODIES = join(OUTPUT, 'fuzzWorstBodies.json');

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
    mkdirSync(OUTPUT, { recursive: true });
    writeFileSync(
      WORST_BODIES,
      `${JSON.stringify([...thrown, ...worst.map(({ input }) => input)].slice(0, KEPT * 2), null, 2)}\n`,
    );
    print(`bodies: ${inputs.length} (seed ${SEED})`);
    print(`throws: ${thrown.length}`);
    print(`blocks prepared empty after a failure: ${reported}`);
    print(`slowest: ${worst.map(({ input, ms }) => `${ms.toFixed(1)} ms (${input.kind})`).join(', ')}`);
    print('worst bodies: bench-output/fuzzWorstBodies.json (the fixtures: src/store/article/fixtures/)');
  });

  it('prints the throws and duplicate keys of drawing every prepared body in both families', async () => {
    const inputs = generateInputs(COUNT, SEED);
    const renderer = bodyRenderer();
    const drawThrows: Record<string, number> = {};
    let firstThrow = '';
    const { duplicateKeys } = await countingDuplicateKeys(async () => {
      for (const [family, table] of [
        ['orbel', ORBEL_TEXT_STYLES],
        ['lumo', LUMO_TEXT_STYLES],
      ] as const) {
        mockTable.current = table;
        drawThrows[family] = 0;
        for (const input of inputs) {
          try {
            await renderer.draw(prepareArticleBody(input.body, input.config as InTextBannerConfig).blocks);
          } catch (error) {
            drawThrows[family] += 1;
            if (drawThrows[family] === 1) firstThrow = `${input.kind}: ${String(error).slice(0, 900)}`;
          }
        }
      }
    });
    renderer.close();
    print(`drawn: ${inputs.length} bodies in each family`);
    print(`draw throws: orbel ${drawThrows.orbel}, lumo ${drawThrows.lumo}`);
    print(`duplicate-key warnings: ${duplicateKeys}`);
    if (firstThrow) print(`first throw: ${firstThrow}`);
  }, 900_000);
});
