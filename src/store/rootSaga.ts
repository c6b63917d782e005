import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { appEntrySaga } from './appEntry/appEntrySaga';
import { appEntryStartSaga } from './appEntry/appEntryStartSaga';
import { ArchiveNewsSaga } from './archiveNews/archiveNewsSaga';
import { articleSaga } from './article/articleSaga';
import { commentsSaga } from './comments/commentsSaga';
import { ConsentSaga } from './consent/consentSaga';
import { EditionSwitcherSaga } from './editionSwitcher/editionSwitcherSaga';
import { HeaderSubscribeItemSaga } from './headerSubscribeItem/headerSubscribeItemSaga';
import { HomeSaga } from './home/homeSaga';
import { landingPageSaga } from './landingPage/landingPageSaga';
import { LatestNewsSaga } from './latestNews/latestNewsSaga';
import { MenuSaga } from './menu/menuSaga';
import { NotificatonsSaga } from './notifications/notificationsSaga';
import { OldLatestNewsSaga } from './oldLatestNews/oldLatestNewsSaga';
import { SearchSaga } from './searchedArticles/searchSaga';
import { SmartoctoSaga } from './smartocto/smartoctoSaga';
import { startFlows } from './startFlows';
import { VideoNewsSaga } from './videoNews/videoNewsSaga';

/** Every feature flow, started together in this order; none of them ever ends. */
export const rootFlows = [
  appEntryStartSaga,
  appEntrySaga,
  SearchSaga,
  landingPageSaga,
  LatestNewsSaga,
  OldLatestNewsSaga,
  NotificatonsSaga,
  HomeSaga,
  commentsSaga,
  articleSaga,
  MenuSaga,
  EditionSwitcherSaga,
  HeaderSubscribeItemSaga,
  ArchiveNewsSaga,
  ConsentSaga,
  VideoNewsSaga,
  SmartoctoSaga,
] as const;

/** The flows a store starts once the app's code is in: all but the configuration's (`startFlows`). */
export const appFlows = rootFlows.filter((flow) => !startFlows.includes(flow));

export function* rootSaga(): SagaIterator {
  yield all(rootFlows.map((flow) => fork(flow)));
}
