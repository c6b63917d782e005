import type { ResourceKey } from 'i18next';

import type { Namespace } from '../../namespaces';

import appEntry from './appEntry.json';
import common from './common.json';
import navigation from './navigation.json';
import toast from './toast.json';
import header from './header.json';
import latestNews from './latestNews.json';
import search from './search.json';
import menu from './menu.json';
import article from './article.json';
import errorFallback from './errorFallback.json';
import videoPlayer from './videoPlayer.json';
import forceUpdate from './forceUpdate.json';
import comments from './comments.json';
import savedNews from './savedNews.json';
import settings from './settings.json';
import termsOfUse from './termsOfUse.json';
import theme from './theme.json';
import badges from './badges.json';
import dates from './dates.json';
import blocks from './blocks.json';
import archiveNews from './archiveNews.json';
import edition from './edition.json';
import promoScreen from './promoScreen.json';

// Namespaces this locale lacks, and keys missing from those it has, fall back to Serbian.
export const sl = {
  appEntry,
  common,
  navigation,
  toast,
  header,
  latestNews,
  search,
  menu,
  article,
  errorFallback,
  videoPlayer,
  forceUpdate,
  comments,
  savedNews,
  settings,
  termsOfUse,
  theme,
  badges,
  dates,
  blocks,
  archiveNews,
  edition,
  promoScreen,
} satisfies Partial<Record<Namespace, ResourceKey>>;
