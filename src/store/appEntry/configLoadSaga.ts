import type { SagaIterator } from 'redux-saga';

// Placeholder workers, filled in by their feature.
export function* getAppConfigDataSaga(): SagaIterator {}
export function* getRestAppConfig(): SagaIterator {}
