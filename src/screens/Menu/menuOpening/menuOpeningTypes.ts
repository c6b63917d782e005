import type { ClickEvent, TrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import type { MenuScreenSections, MenuTag } from '@/store/menu/menuTypes';

/** The click-event data a section gives its rows. */
export type MenuAnalyticsData = Pick<ClickEvent, 'clickClass' | 'from'>;

/** What opening one menu item needs to know of it. */
export type MenuOpenRequest = {
  menuSection: MenuScreenSections | string;
  type?: string;
  /** The linked landing page's id. */
  pageId?: number | string | null;
  label?: string | null;
  link?: string | null;
  tag?: MenuTag | null;
  /** The named app screen. */
  screen?: string | null;
  attrTitle?: string | null;
  trackClickEvent?: TrackClickEvent;
  analyticsData?: MenuAnalyticsData;
};

/** The sub item a home tab selects when opened from the menu. */
export type SubNavigationItem = { id?: number; label?: string };
