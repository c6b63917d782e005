import { light } from '@/services/http/lightSchema';
import { isRecord } from '@/services/text/valueHelpers';
import { pageContentSchema, rowsOf } from '../landingPage/landingPageSchemas';

/** The under-article answer as the section the slice keeps: rows of `app_content`, `app_articles`, `banners`. */
export const underArticleSectionAnswerSchema = light.preprocess(
  (answer) =>
    isRecord(answer)
      ? { rows: rowsOf(answer.app_content), articles: answer.app_articles, banners: answer.banners }
      : answer,
  pageContentSchema,
);
