import { idleFlow } from '../sagaEffects';

// Placeholder: the landing-page flow answers its action types and does nothing until its feature lands.
export const landingPageSagaActionTypes = ['GET_LANDING_PAGE_CONTENT', 'GET_PAGE_BRANDING'] as const;

export const landingPageSaga = idleFlow(landingPageSagaActionTypes);
