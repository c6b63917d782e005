import type { AppDispatch } from '@/store/store';

/** Starts the cached read of one Lumo article; the cached query layer fills it in when its module loads. */
type StartRead = (dispatch: AppDispatch, id: number | string) => void;

let startRead: StartRead | null = null;
const waiting: Array<{ dispatch: AppDispatch; id: number | string }> = [];

/**
 * The home must not carry the cached query layer, so a press does not import it: it asks here,
 * and the read starts at once when the article's code is in (the home's idle moments usually bring
 * it), or as soon as that code arrives.
 */
export const startLumoArticleRead = (dispatch: AppDispatch, id: number | string) => {
  if (startRead) startRead(dispatch, id);
  else waiting.push({ dispatch, id });
};

/** Called by the article's cached query module as it loads; runs the reads asked for before it. */
export const provideLumoArticleRead = (start: StartRead) => {
  startRead = start;
  for (const { dispatch, id } of waiting.splice(0)) start(dispatch, id);
};
