import worstBodies from './fixtures/fuzzWorstBodies.json';
import { prepareArticleBody, type InTextBannerConfig } from './articleBody';

// The slowest bodies of the preparation fuzz (`npm run fuzz:body`), kept: each is prepared
// without a throw, quickly, into blocks whose parsed kinds hold node lists.

describe('the fuzz’s worst bodies', () => {
  it.each(worstBodies.map((input, index) => [index, input] as const))('#%d is prepared', (_index, input) => {
    const started = performance.now();
    const { blocks } = prepareArticleBody(input.body, input.config as InTextBannerConfig);
    expect(performance.now() - started).toBeLessThan(1000);
    for (const block of blocks) {
      if (block.block_type === 'RichTextEditor' || block.block_type === 'Antrfile') {
        expect(Array.isArray((block as { value?: unknown }).value)).toBe(true);
      }
    }
  });
});
