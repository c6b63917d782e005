import { idleFlow } from '../sagaEffects';

// Placeholder: the edition flow answers its action types and does nothing until its feature lands.
export const EditionSwitcherSagaActionTypes = [
  'GET_EDITION_SWITCHER_ITEMS',
  'CHANGE_EDITION',
  'CHANGE_EDITION_WITH_RESTART',
] as const;

export const EditionSwitcherSaga = idleFlow(EditionSwitcherSagaActionTypes);
