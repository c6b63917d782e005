/*
 * Gathers the modules into one ordered list and derives from it the types of route names and
 * fixture variants. The list is both the value the server starts with and the source of those
 * types, so adding a module here extends what scenarios and faults may name. "as const satisfies"
 * checks the shape while keeping the literal types.
 */
import type { EmulatorModule } from './core/types';
import { feeds } from './feeds/feeds';
import { partnerFeeds } from './feeds/partnerFeeds';
import { languages } from './entry/languages';
import { mobileBaseUrl } from './entry/mobileBaseUrl';
import { archives } from './platform/archives';
import { articles } from './platform/articles';
import { banners } from './platform/banners';
import { blockLogos } from './platform/blockLogos';
import { content } from './platform/content';
import { contentExchange } from './platform/contentExchange';
import { embedProviders } from './platform/embedProviders';
import { epg } from './platform/epg';
import { flags } from './platform/flags';
import { health } from './platform/health';
import { images } from './platform/images';
import { latestNewsConfiguration } from './platform/latestNewsConfiguration';
import { liveBlog } from './platform/liveBlog';
import { lists } from './platform/lists';
import { lumoArchives } from './platform/lumoArchives';
import { menus } from './platform/menus';
import { mobileGlobalConfig } from './platform/mobileGlobalConfig';
import { pages } from './platform/pages';
import { probes } from './platform/probes';
import { testDevices } from './platform/testDevices';
import { ads } from './thirdParty/ads';
import { comments } from './thirdParty/comments';
import { consent } from './thirdParty/consent';
import { oembed } from './thirdParty/oembed';
import { oneSignal } from './thirdParty/oneSignal';
import { smartocto } from './thirdParty/smartocto';
import { thirdParty } from './thirdParty/thirdParty';
import { video } from './thirdParty/video';

// Every module of the emulator, in the order their routes are tried. The catch-all pages of
// the outside web come last.
export const MODULES = [
  health,
  probes,
  languages,
  mobileBaseUrl,
  testDevices,
  mobileGlobalConfig,
  flags,
  menus,
  banners,
  embedProviders,
  epg,
  contentExchange,
  latestNewsConfiguration,
  content,
  lists,
  archives,
  lumoArchives,
  articles,
  liveBlog,
  pages,
  images,
  blockLogos,
  feeds,
  partnerFeeds,
  consent,
  smartocto,
  oneSignal,
  comments,
  ads,
  oembed,
  video,
  thirdParty,
] as const satisfies readonly EmulatorModule[];

type Modules = (typeof MODULES)[number];

/** The name of every route, as faults address them. */
export type RouteName = Modules['routes'][number]['name'];

/**
 * Turns A | B into A & B: each member becomes a function parameter, and inferring one type for all
 * of those parameters yields their intersection.
 */
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/**
 * Runs per module of the union; one whose type has no variants gives never, which drops out.
 */
type VariantsOf<M> = M extends { variants: infer V } ? V : never;

/**
 * Must be an intersection, because keyof a union gives only the keys its members share, and
 * modules name different slots.
 */
type VariantTable = UnionToIntersection<VariantsOf<Modules>>;

/** Fixture slot → the names of its variants. */
export type Variants = {
  /**
   * Reads the names out of each slot's array: 'contentExchange:feed' becomes 'late' | 'html' |
   * 'emptyItems' | 'itemWithoutImages'.
   */
  [S in keyof VariantTable]: VariantTable[S] extends readonly (infer N)[] ? N : never;
};
