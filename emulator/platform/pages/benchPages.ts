/*
 * Generates a bench page from a few counts: it lays blocks, banners and external blocks in one
 * flat list, cuts the list into two-column rows, then adds the feeds and banner pool the leaves
 * refer to. An id without a shape gives undefined, which builtOnce passes on so that pages.ts
 * tries its next kind of page.
 */
import type { RequestContext } from '../../core/types';
import { pageBanner } from './banners';
import { teaserFeed } from './teasers';

// Large pages for measuring the flattening: page 9000 has 200 blocks over 100 feeds of 20
// teasers with 30 banner slots, 3 TV-programme and 3 content-exchange blocks; page 9001 the
// same kinds in 10 blocks.

export const BENCH_PAGE_IDS = { large: 9000, small: 9001 } as const;

type Shape = { blocks: number; feeds: number; banners: number; externals: number };

const SHAPES: Record<number, Shape> = {
  [BENCH_PAGE_IDS.large]: { blocks: 200, feeds: 100, banners: 30, externals: 3 },
  [BENCH_PAGE_IDS.small]: { blocks: 10, feeds: 5, banners: 2, externals: 1 },
};

const KINDS = ['featured_block', 'latest_news', 'small_cards_block', 'most_read', 'branded_grid_block'];

export const benchPage = (ctx: RequestContext, id: number, now: number) => {
  const shape = SHAPES[id];
  if (!shape) return undefined;
  const leaves: unknown[] = [];
  // For the large page 200 / 30 floors to 6, so banners follow blocks 0, 6 and so on up to 174. A
  // shape needs at least one banner and no more banners than blocks, or this step divides nothing.
  const step = Math.floor(shape.blocks / shape.banners);
  for (let index = 0; index < shape.blocks; index += 1) {
    // Blocks share feeds once the index passes the feed count: 0 and 100 of the large page both
    // read bench-0.
    leaves.push({
      type: 'content_block',
      id: KINDS[index % KINDS.length],
      feed_id: `bench-${index % shape.feeds}`,
      title: `Blok ${index + 1}`,
      article_number: 4,
    });
    // The second test caps the count: a step of 6 alone would place 34 banners.
    if (index % step === 0 && index / step < shape.banners) {
      leaves.push({ type: 'banner', label: `in_feed_${index}` });
    }
  }
  for (let index = 0; index < shape.externals; index += 1) {
    leaves.push({ type: 'external_content_block', id: 'epg', title: `TV ${index + 1}` });
    leaves.push({ type: 'external_content_block', id: 'cex', title: `Region ${index + 1}`, label: 'region' });
  }
  // Rows of two columns of up to five leaves each.
  const rows: unknown[] = [];
  // The large page's 236 leaves make 24 rows; the small one's 14 make two, the last with an empty
  // second column.
  for (let start = 0; start < leaves.length; start += 10) {
    rows.push({
      type: 'row',
      content: [
        { type: 'column', content: leaves.slice(start, start + 5) },
        { type: 'column', content: leaves.slice(start + 5, start + 10) },
      ],
    });
  }
  const labels = leaves.flatMap((leaf) =>
    (leaf as { type: string }).type === 'banner' ? [(leaf as { label: string }).label] : [],
  );
  return {
    slug: `bench-${id}`,
    content_mobile_app: { rows },
    app_articles: Array.from({ length: shape.feeds }, (_, feed) => ({
      feed_id: `bench-${feed}`,
      articles: teaserFeed(ctx.host.origin, feed, 20, now),
    })),
    banners: labels.map((label) => pageBanner(ctx, label)),
  };
};
