import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { appEntrySaga } from './appEntry/appEntrySaga';
import { appEntryStartSaga } from './appEntry/appEntryStartSaga';
import { ArchiveLookupSaga } from './archiveNews/archiveLookupSaga';
import { articleSaga } from './article/articleSaga';
import { ConsentSaga } from './consent/consentSaga';
import { EditionSwitcherSaga } from './editionSwitcher/editionSwitcherSaga';
import { HeaderSubscribeItemSaga } from './headerSubscribeItem/headerSubscribeItemSaga';
import { HomeSaga } from './home/homeSaga';
import { landingPageSaga } from './landingPage/landingPageSaga';
import { MenuSaga } from './menu/menuSaga';
import { NotificatonsSaga } from './notifications/notificationsSaga';
import { SmartoctoSaga } from './smartocto/smartoctoSaga';
import { startFlows } from './startFlows';

/**
 * The feature flows a complete store starts together, in this order; none of them ever ends.
 * The flows of the screens loaded when first opened (search, latest news, video news,
 * comments, the archive lists) join the store with those screens' files (`storeFeatures.ts`).
 */
export const rootFlows = [
  appEntryStartSaga,
  appEntrySaga,
  landingPageSaga,
  NotificatonsSaga,
  HomeSaga,
  articleSaga,
  MenuSaga,
  EditionSwitcherSaga,
  HeaderSubscribeItemSaga,
  ArchiveLookupSaga,
  ConsentSaga,
  SmartoctoSaga,
] as const;

/** The flows a store starts once the app's code is in: all but the configuration's (`startFlows`). */
export const appFlows = rootFlows.filter((flow) => !startFlows.includes(flow));

export function* rootSaga(): SagaIterator {
  yield all(rootFlows.map((flow) => fork(flow)));
}
