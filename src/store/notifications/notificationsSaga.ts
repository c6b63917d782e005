import { idleFlow } from '../sagaEffects';
import { HANDLE_TOGGLE_PUSH_NOTIFICATIONS } from './notificationsActions';

// Placeholder: the push-messaging flow answers its action types and does nothing until its feature lands.
export const NotificatonsSagaActionTypes = [HANDLE_TOGGLE_PUSH_NOTIFICATIONS] as const;

export const NotificatonsSaga = idleFlow(NotificatonsSagaActionTypes);
