import { idleFlow } from '../sagaEffects';

// Placeholder: the article flow answers its action types and does nothing until its feature lands.
export const articleSagaActionTypes = [
  'GET_ARTICLE_SAGA',
  'GET_UNDER_ARTICLE_SECTION',
  'ARTICLE_SET_ARTICLE_WITH_SAVED_NEWS_IF_EXIST',
] as const;

export const articleSaga = idleFlow(articleSagaActionTypes);
