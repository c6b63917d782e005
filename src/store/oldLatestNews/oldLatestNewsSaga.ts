import { idleFlow } from '../sagaEffects';
import {
  GET_OLD_LATEST_NEWS,
  LOAD_MORE_OLD_LATEST_NEWS,
  REFRESH_OLD_LATEST_NEWS,
} from './oldLatestNewsActions';

// Placeholder: the single-source latest-news flow answers its action types and does nothing until its feature lands.
export const OldLatestNewsSagaActionTypes = [
  GET_OLD_LATEST_NEWS,
  REFRESH_OLD_LATEST_NEWS,
  LOAD_MORE_OLD_LATEST_NEWS,
] as const;

export const OldLatestNewsSaga = idleFlow(OldLatestNewsSagaActionTypes);
