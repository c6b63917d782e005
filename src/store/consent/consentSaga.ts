import { idleFlow } from '../sagaEffects';

// Placeholder: the consent flow answers its action types and does nothing until its feature lands.
export const ConsentSagaActionTypes = [
  'APP_INIT_CONSENT_SDK',
  'APP_START_CONSENT_SCREEN_FLOW',
  'APP_SHOW_CONSENT_PREFERENCE_CENTER',
  'CONSENT_ACCEPT_TERMS_OF_USE',
  'CHECK_CONSENT_FLOW',
] as const;

export const ConsentSaga = idleFlow(ConsentSagaActionTypes);
