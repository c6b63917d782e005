/*
 * Reads the saved news from the store in three shapes and derives from the cards whether there is
 * a list to draw. The active edition is selected first because two of the selectors take it as an
 * argument, so switching edition changes their input.
 */
import { useAppSelector } from '@/store/store';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import {
  selectMyNews,
  selectMyNewsByEdition,
  selectParsedSavedNewsForList,
} from '@/store/savedNews/savedNewsSelectors';

/** The saved news of the store, the active edition's as cards, newest first. */
export const useSavedNews = () => {
  const edition = useAppSelector(selectActiveEdition);
  const myNews = useAppSelector((state) => selectMyNews(state.savedNews));
  const myNewsByEdition = useAppSelector((state) => selectMyNewsByEdition(state.savedNews, edition));
  const myNewsByEditionParsedForList = useAppSelector((state) =>
    selectParsedSavedNewsForList(state.savedNews, edition),
  );
  // A missing list counts as empty, just like one of length 0, and shouldRenderSavedNewsList is
  // its exact opposite.
  const myNewsListIsEmpty = !myNewsByEditionParsedForList || myNewsByEditionParsedForList.length === 0;
  return {
    myNews,
    myNewsByEdition,
    myNewsByEditionParsedForList,
    myNewsListIsEmpty,
    shouldRenderSavedNewsList: !myNewsListIsEmpty,
  };
};
