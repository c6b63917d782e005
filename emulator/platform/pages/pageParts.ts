// The pieces a home page is made of as the platform sends them: content and partner blocks,
// banner slots, rows and columns.

export const block = (id: string, feed: string, title: string, extra: Record<string, unknown> = {}) => ({
  type: 'content_block',
  id,
  feed_id: feed,
  title,
  article_number: 4,
  primary_articles: 1,
  brand_colors: null,
  background_image: null,
  background_image_mobile: null,
  header_link: null,
  action_button: null,
  breaking_badge: false,
  live_badge: false,
  ...extra,
});

export const external = (id: string, title: string, label = '') => ({
  type: 'external_content_block',
  id,
  title,
  label,
  brand_colors: { background_color: '#0b1f4d', text_color: '#ffffff' },
});

export const slot = (label: string) => ({ type: 'banner', label });
export const row = (...content: unknown[]) => ({ type: 'row', content });
export const column = (...content: unknown[]) => ({ type: 'column', content });
