import { idleFlow } from '../sagaEffects';
import { GET_LATEST_NEWS, LOAD_MORE_LATEST_NEWS } from './latestNewsActions';

// Placeholder: the latest-news flow answers its action types and does nothing until its feature lands.
export const LatestNewsSagaActionTypes = [GET_LATEST_NEWS, LOAD_MORE_LATEST_NEWS] as const;

export const LatestNewsSaga = idleFlow(LatestNewsSagaActionTypes);
