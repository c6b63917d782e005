import { idleFlow } from '../sagaEffects';

// Placeholder: the foreground flow answers its action types and does nothing until its feature lands.
export const HomeSagaActionTypes = ['HANDLE_APP_STATE_CHANGE_TO_FOREGROUND'] as const;

export const HomeSaga = idleFlow(HomeSagaActionTypes);
