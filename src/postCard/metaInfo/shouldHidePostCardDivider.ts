import { PostCardElements } from '../layouts/postCardElements';
import { PostCardTypeVariants } from '../postCardTypes';

export type DividerContext = {
  postCardType?: string;
  dividerIndex: number;
  hasCategory: boolean;
  hasDate: boolean;
  area: readonly string[];
};

/** A rule between row elements stands only between a category and a date, never first in its row. */
export const shouldHidePostCardDivider = ({
  postCardType,
  dividerIndex,
  hasCategory,
  hasDate,
  area,
}: DividerContext): boolean =>
  dividerIndex === 0 ||
  !hasCategory ||
  !hasDate ||
  (postCardType === PostCardTypeVariants.EXTERNAL &&
    area[dividerIndex + 1] === PostCardElements.COMMENT_BALLOON);
