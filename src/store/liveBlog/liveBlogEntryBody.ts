import { parseHtml } from '@/services/html/htmlParser';
import { isRecord } from '@/services/text/valueHelpers';
import { cleanEmptyParagraphsAndBreaklines, type ArticleBodyBlock } from '@/store/article/articleBody';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';

const PARSED_KINDS = new Set<unknown>([ArticleBodyTypes.RICH_TEXT_EDITOR, ArticleBodyTypes.ANTRFILE]);

const textOf = (block: ArticleBodyBlock): string | undefined =>
  typeof block.value === 'string'
    ? block.value
    : typeof block.content === 'string'
      ? block.content
      : undefined;

/**
 * An entry's body blocks ready for drawing. Entry HTML is parsed as sent, without the
 * article body's character clean-up and without in-text banners; a body that is not a list
 * has no blocks, and a block without text gets an empty value.
 */
export const prepareLiveBlogEntryBody = (body: unknown): ArticleBodyBlock[] => {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).map((block: ArticleBodyBlock) => {
    const text = textOf(block);
    if (text !== undefined && PARSED_KINDS.has(block.block_type)) {
      try {
        return { ...block, value: cleanEmptyParagraphsAndBreaklines(parseHtml(text)) };
      } catch {
        return { ...block, value: [] };
      }
    }
    return { ...block, value: text ?? '' };
  });
};
