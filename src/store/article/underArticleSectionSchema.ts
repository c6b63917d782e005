import { z } from 'zod';
import { isRecord } from '@/services/text/valueHelpers';
import { pageContentSchema, rowsOf } from '../landingPage/landingPageSchemas';

/** The under-article answer as the section the slice keeps: rows of `app_content`, `app_articles`, `banners`. */
export const underArticleSectionAnswerSchema = z.preprocess(
  (answer) =>
    isRecord(answer)
      ? { rows: rowsOf(answer.app_content), articles: answer.app_articles, banners: answer.banners }
      : answer,
  pageContentSchema,
);
