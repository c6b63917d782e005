import { useEffect, useMemo, useState } from 'react';
import type { InTextBannerConfig, PreparedBodyBlock } from '@/store/article/articleBody';
import { isRecord } from '@/services/text/valueHelpers';
import { parseArticleData } from './parseArticleData';

/**
 * How many body blocks are prepared before the article is first drawn. A long body (a 2 MB
 * text parses for tens of milliseconds) would otherwise hold back the featured zone and the
 * first rows until its last block is parsed.
 */
export const FIRST_DRAWN_BLOCKS = 1;

/**
 * The article's body for the list: a body of up to `FIRST_DRAWN_BLOCKS` blocks is prepared at
 * once; a longer one is drawn first with its leading blocks (banners placed as the whole body
 * places them, since a banner's place depends only on what comes before it) and replaced by the
 * whole prepared body right after that drawing.
 */
export const usePreparedBody = (
  article: unknown,
  config: InTextBannerConfig | null | undefined,
): PreparedBodyBlock[] => {
  const body = isRecord(article) ? article.body : undefined;
  const isLong = Array.isArray(body) && body.length > FIRST_DRAWN_BLOCKS;
  const [whole, setWhole] = useState<{ article: unknown; config: unknown; blocks: PreparedBodyBlock[] }>();
  const wholeReady = whole !== undefined && whole.article === article && whole.config === config;
  const leading = useMemo(
    () => (isLong ? parseArticleData({ body: body.slice(0, FIRST_DRAWN_BLOCKS) }, config) : undefined),
    [isLong, body, config],
  );
  useEffect(() => {
    if (!isLong || wholeReady) return undefined;
    const timer = setTimeout(
      () => setWhole({ article, config, blocks: parseArticleData(article, config) }),
      0,
    );
    return () => clearTimeout(timer);
  }, [isLong, wholeReady, article, config]);
  if (!isLong) return parseArticleData(article, config);
  // A new answer or configuration keeps the body drawn so far until its own is ready, so the list
  // does not shrink under a reader who scrolled down.
  if (whole) return whole.blocks;
  return leading ?? [];
};
