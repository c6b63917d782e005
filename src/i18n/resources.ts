// The translation resources, bundled so every text is available at start-up without loading.
// Files live under locales/<locale>/<namespace>.json; a locale lacking a namespace or key falls back to Serbian.
import type { ResourceLanguage } from 'i18next';

import sr_appEntry from './locales/sr/appEntry.json';
import sr_common from './locales/sr/common.json';
import sr_navigation from './locales/sr/navigation.json';
import sr_toast from './locales/sr/toast.json';
import sr_header from './locales/sr/header.json';
import sr_latestNews from './locales/sr/latestNews.json';
import sr_search from './locales/sr/search.json';
import sr_menu from './locales/sr/menu.json';
import sr_article from './locales/sr/article.json';
import sr_error from './locales/sr/error.json';
import sr_errorFallback from './locales/sr/errorFallback.json';
import sr_videoPlayer from './locales/sr/videoPlayer.json';
import sr_forceUpdate from './locales/sr/forceUpdate.json';
import sr_comments from './locales/sr/comments.json';
import sr_savedNews from './locales/sr/savedNews.json';
import sr_settings from './locales/sr/settings.json';
import sr_termsOfUse from './locales/sr/termsOfUse.json';
import sr_theme from './locales/sr/theme.json';
import sr_badges from './locales/sr/badges.json';
import sr_dates from './locales/sr/dates.json';
import sr_blocks from './locales/sr/blocks.json';
import sr_archiveNews from './locales/sr/archiveNews.json';
import sr_edition from './locales/sr/edition.json';
import sr_promoScreen from './locales/sr/promoScreen.json';
import hr_appEntry from './locales/hr/appEntry.json';
import hr_common from './locales/hr/common.json';
import hr_navigation from './locales/hr/navigation.json';
import hr_toast from './locales/hr/toast.json';
import hr_header from './locales/hr/header.json';
import hr_latestNews from './locales/hr/latestNews.json';
import hr_search from './locales/hr/search.json';
import hr_menu from './locales/hr/menu.json';
import hr_article from './locales/hr/article.json';
import hr_errorFallback from './locales/hr/errorFallback.json';
import hr_videoPlayer from './locales/hr/videoPlayer.json';
import hr_forceUpdate from './locales/hr/forceUpdate.json';
import hr_comments from './locales/hr/comments.json';
import hr_savedNews from './locales/hr/savedNews.json';
import hr_settings from './locales/hr/settings.json';
import hr_termsOfUse from './locales/hr/termsOfUse.json';
import hr_theme from './locales/hr/theme.json';
import hr_badges from './locales/hr/badges.json';
import hr_dates from './locales/hr/dates.json';
import hr_blocks from './locales/hr/blocks.json';
import hr_archiveNews from './locales/hr/archiveNews.json';
import hr_edition from './locales/hr/edition.json';
import hr_promoScreen from './locales/hr/promoScreen.json';
import bs_appEntry from './locales/bs/appEntry.json';
import bs_common from './locales/bs/common.json';
import bs_navigation from './locales/bs/navigation.json';
import bs_toast from './locales/bs/toast.json';
import bs_header from './locales/bs/header.json';
import bs_latestNews from './locales/bs/latestNews.json';
import bs_search from './locales/bs/search.json';
import bs_menu from './locales/bs/menu.json';
import bs_article from './locales/bs/article.json';
import bs_errorFallback from './locales/bs/errorFallback.json';
import bs_videoPlayer from './locales/bs/videoPlayer.json';
import bs_forceUpdate from './locales/bs/forceUpdate.json';
import bs_comments from './locales/bs/comments.json';
import bs_savedNews from './locales/bs/savedNews.json';
import bs_settings from './locales/bs/settings.json';
import bs_termsOfUse from './locales/bs/termsOfUse.json';
import bs_theme from './locales/bs/theme.json';
import bs_badges from './locales/bs/badges.json';
import bs_dates from './locales/bs/dates.json';
import bs_blocks from './locales/bs/blocks.json';
import bs_archiveNews from './locales/bs/archiveNews.json';
import bs_edition from './locales/bs/edition.json';
import bs_promoScreen from './locales/bs/promoScreen.json';
import sl_appEntry from './locales/sl/appEntry.json';
import sl_common from './locales/sl/common.json';
import sl_navigation from './locales/sl/navigation.json';
import sl_toast from './locales/sl/toast.json';
import sl_header from './locales/sl/header.json';
import sl_latestNews from './locales/sl/latestNews.json';
import sl_search from './locales/sl/search.json';
import sl_menu from './locales/sl/menu.json';
import sl_article from './locales/sl/article.json';
import sl_errorFallback from './locales/sl/errorFallback.json';
import sl_videoPlayer from './locales/sl/videoPlayer.json';
import sl_forceUpdate from './locales/sl/forceUpdate.json';
import sl_comments from './locales/sl/comments.json';
import sl_savedNews from './locales/sl/savedNews.json';
import sl_settings from './locales/sl/settings.json';
import sl_termsOfUse from './locales/sl/termsOfUse.json';
import sl_theme from './locales/sl/theme.json';
import sl_badges from './locales/sl/badges.json';
import sl_dates from './locales/sl/dates.json';
import sl_blocks from './locales/sl/blocks.json';
import sl_archiveNews from './locales/sl/archiveNews.json';
import sl_edition from './locales/sl/edition.json';
import sl_promoScreen from './locales/sl/promoScreen.json';
import en_appEntry from './locales/en/appEntry.json';
import en_common from './locales/en/common.json';
import en_navigation from './locales/en/navigation.json';
import en_toast from './locales/en/toast.json';
import en_header from './locales/en/header.json';
import en_latestNews from './locales/en/latestNews.json';
import en_search from './locales/en/search.json';
import en_menu from './locales/en/menu.json';
import en_article from './locales/en/article.json';
import en_errorFallback from './locales/en/errorFallback.json';
import en_videoPlayer from './locales/en/videoPlayer.json';
import en_forceUpdate from './locales/en/forceUpdate.json';
import en_comments from './locales/en/comments.json';
import en_savedNews from './locales/en/savedNews.json';
import en_settings from './locales/en/settings.json';
import en_termsOfUse from './locales/en/termsOfUse.json';
import en_theme from './locales/en/theme.json';
import en_badges from './locales/en/badges.json';
import en_dates from './locales/en/dates.json';
import en_blocks from './locales/en/blocks.json';
import en_archiveNews from './locales/en/archiveNews.json';

/** Every namespace, in the order the screens were written; `common` is the default. */
export const namespaces = [
  'appEntry',
  'common',
  'navigation',
  'toast',
  'header',
  'latestNews',
  'search',
  'menu',
  'article',
  'error',
  'errorFallback',
  'videoPlayer',
  'forceUpdate',
  'comments',
  'savedNews',
  'settings',
  'termsOfUse',
  'theme',
  'badges',
  'dates',
  'blocks',
  'archiveNews',
  'edition',
  'promoScreen',
] as const;

export type Namespace = (typeof namespaces)[number];

export const appLocales = ['sr', 'bs', 'hr', 'sl', 'en'] as const;

export type AppLocale = (typeof appLocales)[number];

export const resources: Record<AppLocale, ResourceLanguage> = {
  sr: {
    appEntry: sr_appEntry,
    common: sr_common,
    navigation: sr_navigation,
    toast: sr_toast,
    header: sr_header,
    latestNews: sr_latestNews,
    search: sr_search,
    menu: sr_menu,
    article: sr_article,
    error: sr_error,
    errorFallback: sr_errorFallback,
    videoPlayer: sr_videoPlayer,
    forceUpdate: sr_forceUpdate,
    comments: sr_comments,
    savedNews: sr_savedNews,
    settings: sr_settings,
    termsOfUse: sr_termsOfUse,
    theme: sr_theme,
    badges: sr_badges,
    dates: sr_dates,
    blocks: sr_blocks,
    archiveNews: sr_archiveNews,
    edition: sr_edition,
    promoScreen: sr_promoScreen,
  },
  hr: {
    appEntry: hr_appEntry,
    common: hr_common,
    navigation: hr_navigation,
    toast: hr_toast,
    header: hr_header,
    latestNews: hr_latestNews,
    search: hr_search,
    menu: hr_menu,
    article: hr_article,
    errorFallback: hr_errorFallback,
    videoPlayer: hr_videoPlayer,
    forceUpdate: hr_forceUpdate,
    comments: hr_comments,
    savedNews: hr_savedNews,
    settings: hr_settings,
    termsOfUse: hr_termsOfUse,
    theme: hr_theme,
    badges: hr_badges,
    dates: hr_dates,
    blocks: hr_blocks,
    archiveNews: hr_archiveNews,
    edition: hr_edition,
    promoScreen: hr_promoScreen,
  },
  bs: {
    appEntry: bs_appEntry,
    common: bs_common,
    navigation: bs_navigation,
    toast: bs_toast,
    header: bs_header,
    latestNews: bs_latestNews,
    search: bs_search,
    menu: bs_menu,
    article: bs_article,
    errorFallback: bs_errorFallback,
    videoPlayer: bs_videoPlayer,
    forceUpdate: bs_forceUpdate,
    comments: bs_comments,
    savedNews: bs_savedNews,
    settings: bs_settings,
    termsOfUse: bs_termsOfUse,
    theme: bs_theme,
    badges: bs_badges,
    dates: bs_dates,
    blocks: bs_blocks,
    archiveNews: bs_archiveNews,
    edition: bs_edition,
    promoScreen: bs_promoScreen,
  },
  sl: {
    appEntry: sl_appEntry,
    common: sl_common,
    navigation: sl_navigation,
    toast: sl_toast,
    header: sl_header,
    latestNews: sl_latestNews,
    search: sl_search,
    menu: sl_menu,
    article: sl_article,
    errorFallback: sl_errorFallback,
    videoPlayer: sl_videoPlayer,
    forceUpdate: sl_forceUpdate,
    comments: sl_comments,
    savedNews: sl_savedNews,
    settings: sl_settings,
    termsOfUse: sl_termsOfUse,
    theme: sl_theme,
    badges: sl_badges,
    dates: sl_dates,
    blocks: sl_blocks,
    archiveNews: sl_archiveNews,
    edition: sl_edition,
    promoScreen: sl_promoScreen,
  },
  en: {
    appEntry: en_appEntry,
    common: en_common,
    navigation: en_navigation,
    toast: en_toast,
    header: en_header,
    latestNews: en_latestNews,
    search: en_search,
    menu: en_menu,
    article: en_article,
    errorFallback: en_errorFallback,
    videoPlayer: en_videoPlayer,
    forceUpdate: en_forceUpdate,
    comments: en_comments,
    savedNews: en_savedNews,
    settings: en_settings,
    termsOfUse: en_termsOfUse,
    theme: en_theme,
    badges: en_badges,
    dates: en_dates,
    blocks: en_blocks,
    archiveNews: en_archiveNews,
  },
};
