// The live-blog parts of the app-wide configuration as a platform may get them wrong: no
// socket record, a socket without an address, no live-blog labels, labels left empty.
export const LIVE_BLOG_CONFIG_VARIANTS = [
  'noWebSocket',
  'emptySocketUrl',
  'noLiveBlogLabels',
  'emptyLiveBlogLabels',
] as const;

type LiveBlogConfigVariant = (typeof LIVE_BLOG_CONFIG_VARIANTS)[number];

const isLiveBlogConfigVariant = (variant: string | undefined): variant is LiveBlogConfigVariant =>
  (LIVE_BLOG_CONFIG_VARIANTS as readonly (string | undefined)[]).includes(variant);

/** The configuration answer under the chosen variant; any other variant leaves it as it is. */
export const withLiveBlogConfigVariant = (
  body: Record<string, unknown>,
  variant: string | undefined,
): Record<string, unknown> => {
  if (!isLiveBlogConfigVariant(variant)) return body;
  const { web_socket: socket, live_blog: _labels, ...rest } = body;
  switch (variant) {
    case 'noWebSocket':
      return { ...rest, live_blog: body.live_blog };
    case 'emptySocketUrl':
      return { ...body, web_socket: { ...(socket as object), url: '' } };
    case 'noLiveBlogLabels':
      return { ...rest, web_socket: socket };
    case 'emptyLiveBlogLabels':
      return { ...body, live_blog: { sticky_button_label: '', load_more_label: '', live_label: '' } };
  }
};
