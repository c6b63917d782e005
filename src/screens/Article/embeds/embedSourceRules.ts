import { isWebUrl } from '@/services/links/links';
import type { WebViewSource } from '@/services/webView/webViewTypes';
import {
  CUSTOM_IFRAME,
  EMBED_SCRIPT,
  FIXED_RATIO_PROVIDERS,
  PROVIDER_BASE_URLS,
  SupportedSocialEmbeds,
} from './socialEmbedTypes';

// How an embed's source (markup or an address) and provider name become what its web view
// shows: the provider script, the iframe rules per provider, the box size and the base address.

export type BoxSize = { width: number | '100%'; height?: number };

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const handleValidations = (source: string, name: string) => {
  const isCustomIframe = CUSTOM_IFRAME.includes(name);
  return {
    isCustomIframe,
    isIframe: source.includes('iframe'),
    hasHTML: /<[^>]+>/.test(source) || isCustomIframe,
  };
};

/** The provider's script, unless the markup already carries one. */
export const embedScriptFor = (source: string, name: string): string =>
  source.includes('<script') ? '' : (EMBED_SCRIPT[name] ?? '');

/** Known providers' own https root; "anyembed" and unknown names none (an opaque origin). */
export const baseUrlFor = (name: string): string => PROVIDER_BASE_URLS[name] ?? '';

const WIDTH_ASSIGNMENT = /width\s*=\s*(?:"[^"]*"|'[^']*')/i;
const STYLE_ATTRIBUTE = /(style\s*=\s*)(["'])([\s\S]*?)\2/i;

/** Rule A: every iframe full width, by its width attribute, else its style, else a new style. */
export const setWidthTo100PercentInIframe = (html: string): string =>
  html.replace(/<(\w+)([^>]*)>/g, (tag, word: string, attributes: string) => {
    if (word.toLowerCase() !== 'iframe') return tag;
    if (WIDTH_ASSIGNMENT.test(attributes)) {
      return `<${word}${attributes.replace(WIDTH_ASSIGNMENT, 'width="100%"')}>`;
    }
    if (STYLE_ATTRIBUTE.test(attributes)) {
      return `<${word}${attributes.replace(
        STYLE_ATTRIBUTE,
        (_all, head: string, quote: string, value: string) => `${head}${quote}${value} width: 100%;${quote}`,
      )}>`;
    }
    return `<${word}${attributes} style="width: 100%;">`;
  });

const TEMPLATE_RATIO: Readonly<Record<string, number>> = {
  youtube: 1.6,
  soundcloud: 1.6,
  vimeo: 1.6,
  pinterest: 0.47,
  dailymotion: 0.9,
};

/** The template size of rule B (`styleCustomIframe`; `styleLiveBlogCustomIframe` in live blogs). */
export const styleCustomIframe = (name: string, boxWidth: number, isFromLiveBlog: boolean) => {
  if (isFromLiveBlog) return { width: '100%', height: 0 };
  const ratio = TEMPLATE_RATIO[name];
  return { width: boxWidth, height: ratio ? boxWidth / ratio : 0 };
};

/** Rule B: the app's iframe around an address (escaped for the attribute). */
export const handleCustomIframe = (
  source: string,
  size: { width: number | string; height: number },
): string =>
  `<iframe width="${size.width}" height="${size.height}" src="${escapeAttribute(source)}" frameborder="0" scrolling="no" allowfullscreen></iframe>`;

const SIZE_PAIR = /width="\d+"\W+height="\d+"\W+/;

/** Rule C: the first width-and-height pair of the markup becomes the box size. */
export const handleCustomSizeIframe = (source: string, size: { width: number; height: number }): string =>
  source.includes('height=')
    ? source.replace(SIZE_PAIR, `width="${size.width}" height="${size.height}" `)
    : source;

/** Rule D: every width and max-width, as a declaration or an assignment, becomes `value`. */
export const replaceWidthStyle = (html: string, value = '100%', maxValue = '100%'): string =>
  html
    .replace(/width\s*:\s*[^;"']*/gi, `width: ${value}`)
    .replace(/max-width\s*:\s*[^;"']*/gi, `max-width: ${maxValue}`)
    .replace(/\bwidth\s*=\s*(["'])[^"']*\1/gi, (_all, quote: string) => `width=${quote}${value}${quote}`)
    .replace(
      /\bmax-width\s*=\s*(["'])[^"']*\1/gi,
      (_all, quote: string) => `max-width=${quote}${maxValue}${quote}`,
    );

/** The box (`getCustomSizeDynamicIframe`; only full width in live blogs). */
export const getCustomSizeDynamicIframe = (
  name: string,
  boxWidth: number,
  isFromLiveBlog: boolean,
): BoxSize => {
  if (isFromLiveBlog) return { width: '100%' };
  return FIXED_RATIO_PROVIDERS.includes(name)
    ? { width: boxWidth, height: boxWidth / 1.77 }
    : { width: boxWidth };
};

type ResolveInputs = {
  isFromLiveBlog: boolean;
  name: string;
  hasHTML: boolean;
  getHTML: () => string;
  getUrl: () => string;
};

const LIVE_BLOG_FULL_WIDTH: readonly string[] = [
  SupportedSocialEmbeds.YOUTUBE,
  SupportedSocialEmbeds.TIK_TOK,
];

/**
 * The web view's source: markup with its base address, else the address itself when it is a
 * web address (anything else draws nothing).
 */
export const resolveSourceContent = ({
  isFromLiveBlog,
  name,
  hasHTML,
  getHTML,
  getUrl,
}: ResolveInputs): WebViewSource | null => {
  if (!hasHTML) {
    const url = getUrl().trim();
    return isWebUrl(url) ? { uri: url } : null;
  }
  if (isFromLiveBlog && LIVE_BLOG_FULL_WIDTH.includes(name)) return { html: replaceWidthStyle(getHTML()) };
  const baseUrl = baseUrlFor(name);
  return baseUrl ? { html: getHTML(), baseUrl } : { html: getHTML() };
};

export type EmbedSource = { source: WebViewSource | null; box: BoxSize };

/** Everything the embed box needs from its source, name, content width and side margin. */
export const buildEmbedSource = ({
  source,
  name,
  contentWidth,
  sideMargin,
  isFromLiveBlog,
}: {
  source: string;
  name: string;
  contentWidth: number;
  sideMargin: number;
  isFromLiveBlog: boolean;
}): EmbedSource => {
  const boxWidth = contentWidth - sideMargin;
  const { isCustomIframe, isIframe, hasHTML } = handleValidations(source, name);
  const getHTML = () => {
    const html = `${source}${embedScriptFor(source, name)}`;
    if (name === SupportedSocialEmbeds.CUSTOM_HTML_EMBED && isIframe)
      return setWidthTo100PercentInIframe(html);
    if (isCustomIframe && !isIframe) {
      return handleCustomIframe(source, styleCustomIframe(name, boxWidth, isFromLiveBlog));
    }
    if (isCustomIframe && isIframe) {
      const box = getCustomSizeDynamicIframe(name, boxWidth, false);
      // Pinterest and Dailymotion boxes follow their content; their iframes keep the template's ratio.
      const height = box.height ?? styleCustomIframe(name, boxWidth, false).height;
      return handleCustomSizeIframe(html, { width: boxWidth, height });
    }
    return html;
  };
  return {
    source: resolveSourceContent({ isFromLiveBlog, name, hasHTML, getHTML, getUrl: () => source }),
    box: getCustomSizeDynamicIframe(name, boxWidth, isFromLiveBlog),
  };
};
