import { createSelector } from '@reduxjs/toolkit';
import { recordError } from '@/services/crashReporting/crashReporting';
import type { RootState } from '../rootReducer';
import { prepareArticleBody, type PreparedBodyBlock } from './articleBody';
import { perArticle, selectArticleById, selectDynamicBannersFromRootState } from './articleSelectors';

// Articles whose body failed to prepare and has been reported, so each is reported once.
const reportedBodies = new Set<string>();

/**
 * The article's body ready for drawing, with the in-text banners placed; an empty list while
 * there is no record or no body. The same list comes back until the record or the banner
 * configuration changes. A block that cannot be prepared keeps its place with no content.
 */
export const selectArticleBody = perArticle((key) =>
  createSelector(
    [(state: RootState) => selectArticleById(state, key), selectDynamicBannersFromRootState],
    (record, config): PreparedBodyBlock[] => {
      const { blocks, errors } = prepareArticleBody(record?.body, config);
      if (errors.length > 0 && !reportedBodies.has(key)) {
        reportedBodies.add(key);
        recordError(errors[0], 'selectArticleBody - error');
      }
      return blocks;
    },
  ),
);
