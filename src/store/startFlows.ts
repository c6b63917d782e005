import type { Saga } from 'redux-saga';
import { appEntryStartSaga } from './appEntry/appEntryStartSaga';

/** The flows a store runs from its first moment, before the rest of the app's code is there. */
export const startFlows: readonly Saga[] = [appEntryStartSaga];
