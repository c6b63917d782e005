// The Lumo list items of their own, ids 7610-7629: a partner portal's teaser without
// categories, an article whose comments are off, a live blog with its address, and an item
// carrying the card colours of its branding.

export const LUMO_LIST_FIXTURE_IDS = {
  latestPartner: 7610,
  latestNoComments: 7611,
  latestLive: 7612,
  searchPartner: 7613,
  searchBranded: 7614,
} as const;

type Item = Record<string, unknown>;

/** A partner's teaser: its own address, source name and time, no categories, no card address. */
export const partnerTeaser = (now: number, id: number, title = 'Partnerska vest dana') => ({
  id,
  type: 'soft_import',
  title,
  article_url: `https://partner.example/vesti/${id}/`,
  source_name: 'Partner portal',
  source_url: 'https://partner.example/',
  source_modified_at: new Date(now - 20 * 60_000).toISOString(),
  featured_block: null,
  comments_status: false,
  comments_count: 0,
});

export const withoutComments = (item: Item, id: number) => ({
  ...item,
  id,
  title: 'Vest bez komentara',
  comments_status: false,
  comments_count: 12,
});

export const liveTeaser = (item: Item, id: number) => ({
  ...item,
  id,
  title: 'Uživo: izbori u toku',
  url: `https://portal.example/vesti/uzivo-${id}/`,
  live_blog_show_badge: true,
  live_blog_has_entries: true,
  breaking_news_toggle: true,
});

export const brandedTeaser = (item: Item, id: number) => ({
  ...item,
  id,
  branding: {
    article_card_category: '#0f766e',
    article_card_comment_balloon_text: '#ffffff',
    article_card_comment_balloon_background: '#0f766e',
  },
});
