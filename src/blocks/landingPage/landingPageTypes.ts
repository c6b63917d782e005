import type { Ref, RefObject } from 'react';

/** Where a landing page is shown; a page keeps one variant for its whole life. */
export const LandingPageVariants = {
  /** Inside a home top tab or one of its sub-navigation items. */
  TAB_VIEW: 'tabView',
  /** Pushed as the stack screen "LandingPageScreen". */
  STACK_VIEW: 'stackView',
} as const;
export type LandingPageVariant = (typeof LandingPageVariants)[keyof typeof LandingPageVariants];

/** What a host can ask of a page it shows: scroll its list back to the top. */
export interface PageScrollHandle {
  scrollSubItemToTop: () => void;
}

/** The page a host shows: the tab's (or menu item's) page id and name. */
export interface PageDescription {
  id?: number;
  name: string;
}

/** The selected sub-navigation item; `id` is missing while none is selected. */
export interface SubPageDescription {
  id?: number;
  slug?: string;
  /** The sub-navigation bar's own handle, when there is one. */
  subNavRef?: RefObject<unknown>;
}

/** The active page id: the sub page's when present, else the page's. */
export const getActivePageId = (page: PageDescription, subPage?: SubPageDescription) =>
  subPage?.id ?? page.id;

/** Properties of a family's landing-page template (`OrbelLandingPage`, the Lumo one later). */
export interface LandingPageTemplateProps {
  variant?: LandingPageVariant;
  page: PageDescription;
  subPage?: SubPageDescription;
  /** The host's handle for the page's archive fallback. */
  archiveCategory?: { ref: RefObject<PageScrollHandle | null> };
  isHomeBottomTabPage?: boolean;
  /** The host's handle on the page (`rootListRef`); filled in the tab view. */
  ref?: Ref<PageScrollHandle>;
}

/** The part of a scrolling list the page effects use. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** The page's banner state, held by the page (`useForceRefreshCounter`, `useDisplayFooterBanner`). */
export interface StickyBannerHandlers {
  incrementForceRefreshCounter: () => void;
  toggleDisplayFooterBanner: (value: boolean) => void;
}

/** The host's handle on the page and the page's own scrolling list. */
export interface LandingPageRefs {
  rootListRef?: Ref<PageScrollHandle>;
  landingPageListRef: RefObject<ScrollableList | null>;
}
