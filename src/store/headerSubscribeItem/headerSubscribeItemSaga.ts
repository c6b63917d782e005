import { idleFlow } from '../sagaEffects';

// Placeholder: the header subscribe item flow answers its action types and does nothing until its feature lands.
export const HeaderSubscribeItemSagaActionTypes = ['GET_HEADER_SUBSCRIBE_ITEM'] as const;

export const HeaderSubscribeItemSaga = idleFlow(HeaderSubscribeItemSagaActionTypes);
