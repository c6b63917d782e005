/** Provider names as embeds carry them (`provider_name` in lower case). */
export enum SupportedSocialEmbeds {
  YOUTUBE = 'youtube',
  FACEBOOK = 'facebook',
  INSTAGRAM = 'instagram',
  TIK_TOK = 'tiktok',
  INFOGRAM = 'infogram',
  POLL = 'poll',
  DATA_WRAPPER = 'datawrapper',
  TWITTER = 'twitter',
  CUSTOM_HTML_EMBED = 'customhtmlembed',
  ANY_EMBED = 'anyembed',
}

/** Providers whose embeds go through the app's iframe rules. */
export const CUSTOM_IFRAME: readonly string[] = [
  'youtube',
  'vimeo',
  'soundcloud',
  'pinterest',
  'dailymotion',
];

/** The provider's own embed script, appended to its markup. */
export const EMBED_SCRIPT: Readonly<Record<string, string>> = {
  instagram: '<script async src="https://www.instagram.com/embed.js"></script>',
  twitter: '<script async src="https://platform.twitter.com/widgets.js" charset="utf-8"></script>',
  tiktok: '<script async src="https://www.tiktok.com/embed.js"></script>',
};

/** Providers whose box and web view are at most `WIDE_BOX_MAX_WIDTH` wide. */
export const WIDE_BOX_PROVIDERS: readonly string[] = ['facebook', 'twitter', 'instagram', 'tiktok'];
export const WIDE_BOX_MAX_WIDTH = 500;

/** Providers whose box has a video's height, not its content's. */
export const FIXED_RATIO_PROVIDERS: readonly string[] = ['youtube', 'soundcloud', 'vimeo'];

/**
 * The address relative links of a provider's markup resolve against. Only these known names
 * have one: a name from an oEmbed answer is outside text and never makes a host.
 */
export const PROVIDER_BASE_URLS: Readonly<Record<string, string>> = Object.fromEntries(
  [
    ...Object.values(SupportedSocialEmbeds).filter((name) => name !== SupportedSocialEmbeds.ANY_EMBED),
    ...CUSTOM_IFRAME,
  ].map((name) => [name, `https://www.${name}.com/`]),
);

/**
 * What an oEmbed endpoint answered, as far as embeds read it (`html` and `provider_name` when
 * they are texts), or the filled template of a template provider. `hasContent` is false for
 * an empty answer (no body, an empty record).
 */
export type OEmbedResult = { html?: string; provider_name?: string; hasContent: boolean };

export enum SocialEmbedIds {
  SOCIAL_EMBED_WRAPPER = 'socialEmbed_wrapper',
  SOCIAL_EMBED_WEBVIEW = 'socialEmbed_webview',
  SOCIAL_EMBED_PLACEHOLDER_WRAPPER = 'socialEmbed_placeholder_wrapper',
  SOCIAL_EMBED_PLACEHOLDER_IMAGE = 'socialEmbed_placeholder_image',
}
