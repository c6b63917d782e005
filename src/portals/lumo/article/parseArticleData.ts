import {
  prepareArticleBody,
  type InTextBannerConfig,
  type PreparedBodyBlock,
} from '@/store/article/articleBody';
import { isRecord } from '@/services/text/valueHelpers';

const EMPTY: PreparedBodyBlock[] = [];

let last: { article: unknown; config: unknown; body: PreparedBodyBlock[] } | undefined;

/**
 * The article's body ready for drawing, with the in-text banners placed. Without a banner
 * configuration the body is prepared and drawn without banners. The last result is kept for
 * the same article and configuration, so a redraw does not parse the body again.
 */
export const parseArticleData = (
  article: unknown,
  config: InTextBannerConfig | null | undefined,
): PreparedBodyBlock[] => {
  if (last && last.article === article && last.config === config) return last.body;
  let body: PreparedBodyBlock[];
  try {
    body = isRecord(article) ? prepareArticleBody(article.body, config).blocks : EMPTY;
  } catch {
    body = EMPTY;
  }
  last = { article, config, body };
  return body;
};

export default parseArticleData;
