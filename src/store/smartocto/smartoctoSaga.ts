import { idleFlow } from '../sagaEffects';
import {
  CONVERSION_EVENT,
  INIT_SMARTOCTO_ON_ARTICLE,
  INIT_SMARTOCTO_ON_PAGE,
  SETUP_ARTICLE_ATTENTION_TIME_REQUESTS,
  SETUP_PAGE_ATTENTION_TIME_REQUESTS,
} from './smartoctoActions';

// Placeholder: the content-analytics flow answers its action types and does nothing until its feature lands.
export const SmartoctoSagaActionTypes = [
  INIT_SMARTOCTO_ON_ARTICLE,
  INIT_SMARTOCTO_ON_PAGE,
  CONVERSION_EVENT,
  SETUP_PAGE_ATTENTION_TIME_REQUESTS,
  SETUP_ARTICLE_ATTENTION_TIME_REQUESTS,
] as const;

export const SmartoctoSaga = idleFlow(SmartoctoSagaActionTypes);
