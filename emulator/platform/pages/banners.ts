import type { RequestContext } from '../../core/types';

// The banner pool of a page: each slot's ad unit for the answering host's family and edition.

export type PageBanner = { label: string; app: Record<string, unknown> };

const SIZES: Record<string, string[]> = {
  billboard_banner: ['320x100', '320x50'],
  footer_banner: ['320x50'],
  side_banner_1: ['300x600', '300x250'],
};

export const pageBanner = (ctx: RequestContext, label: string): PageBanner => ({
  label,
  app: {
    unit_id: `/2180/${ctx.host.family ?? 'orbel'}_${ctx.host.edition ?? 'rs'}_app/page_${label || 'unlabelled'}`,
    banner_sizes: SIZES[label] ?? ['300x250'],
    refresh_interval: 0,
  },
});
