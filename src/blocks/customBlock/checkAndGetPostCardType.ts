import { PostCardTypeVariants } from '@/postCard/postCardTypes';
import { ArticleDataTypes } from '@/store/enums';

/** A partner's teaser ("soft_import") opens through its own link; every other article in the app. */
export const checkAndGetPostCardType = (type: unknown): PostCardTypeVariants =>
  type === ArticleDataTypes.SOFT_IMPORT ? PostCardTypeVariants.EXTERNAL : PostCardTypeVariants.INTERNAL;
