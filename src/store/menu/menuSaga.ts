import { idleFlow } from '../sagaEffects';

// Placeholder: the menu-section flow answers its action types and does nothing until its feature lands.
export const MenuSagaActionTypes = [] as const;

export const MenuSaga = idleFlow(MenuSagaActionTypes);
