import { firebaseAnalytics } from '@/services/analytics/firebaseAnalytics';

export enum ExitEventName {
  ARTICLE = 'article_exit',
  ARCHIVE = 'archive_exit',
  SAVED_NEWS = 'saved_news_exit',
}

export enum ExitEventMethod {
  BackButton = 'back_button',
  GestureBack = 'gesture_back',
  LogoBackTap = 'logo_back_tap',
  HomeBackTap = 'home_back_tap',
}

export enum ExitScreenName {
  Article = 'Article',
  Archive = 'Archive',
  SavedNews = 'SavedNews',
}

export type ExitEvent = { eventName: ExitEventName; method: ExitEventMethod; screenName: ExitScreenName };

/**
 * How the reader left a screen. It goes to analytics whatever the click switch and the
 * connection say; nobody waits for it and a failure changes nothing.
 */
export const logExitEvent = ({ eventName, method, screenName }: ExitEvent): void => {
  firebaseAnalytics.logEvent(eventName, { method, screen_name: screenName }).catch(() => undefined);
};

export const logArticleExit = (method: ExitEventMethod): void =>
  logExitEvent({ eventName: ExitEventName.ARTICLE, method, screenName: ExitScreenName.Article });
