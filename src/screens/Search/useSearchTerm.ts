import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  getSearchedArticles,
  SEARCH_MIN_TERM_LENGTH,
  SEARCH_PAGE_SIZE,
} from '@/store/searchedArticles/searchedArticlesActions';
import { clearResults } from '@/store/searchedArticles/searchedArticlesSlice';
import { useAppDispatch } from '@/store/store';
// Brings the search's slice and flow into the store with this file.
import '@/store/searchedArticles/searchSaga';

/** The length at which the held results are cleared: the reader is deleting the term. */
const CLEAR_AT_LENGTH = SEARCH_MIN_TERM_LENGTH - 1;

/**
 * The search term and the input's focus, alive while the screen is mounted. Every change from
 * the third character on searches at once (the flow lets the newest term win); going down to
 * two characters clears the held results. The term is taken as typed: spaces count.
 */
export const useSearchTerm = () => {
  const dispatch = useAppDispatch();
  const [term, setTerm] = useState('');
  const [isInputFocused, setIsInputFocused] = useState(false);

  const onChangeText = useCallback(
    (text: string) => {
      setTerm(text);
      if (text.length === CLEAR_AT_LENGTH) dispatch(clearResults());
      if (text.length >= SEARCH_MIN_TERM_LENGTH) {
        dispatch(getSearchedArticles({ limit: SEARCH_PAGE_SIZE, search: text }));
      }
    },
    [dispatch],
  );
  /** The clear button empties the term; the held results stay, hidden behind the prompt. */
  const onBackspacePress = useCallback(() => setTerm(''), []);
  const onFocus = useCallback(() => setIsInputFocused(true), []);
  const onBlur = useCallback(() => {
    setIsInputFocused(false);
    Keyboard.dismiss();
  }, []);

  return { term, isInputFocused, onChangeText, onBackspacePress, onFocus, onBlur };
};
