import { idleFlow } from '../sagaEffects';
import { GET_MORE_SEARCHED_ARTICLES, GET_SEARCHED_ARTICLES } from './searchedArticlesActions';

// Placeholder: the search flow answers its action types and does nothing until its feature lands.
export const SearchSagaActionTypes = [GET_SEARCHED_ARTICLES, GET_MORE_SEARCHED_ARTICLES] as const;

export const SearchSaga = idleFlow(SearchSagaActionTypes);
