import type { SagaIterator } from 'redux-saga';

// Placeholder workers, filled in by their feature.
export function* unlockTestAPISaga(): SagaIterator {}
