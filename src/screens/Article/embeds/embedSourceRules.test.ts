/*
 * Pins down how `buildEmbedSource` turns a provider name plus markup or an address into the web
 * view's source and the box size. The rules are lettered A to D and tested partly through their
 * own functions and partly through the builder, which picks the rule from the name, the kind of
 * source and the live-blog flag. Scripts, base addresses and plain addresses follow, and the box
 * size comes last.
 */
import {
  baseUrlFor,
  buildEmbedSource,
  handleCustomIframe,
  replaceWidthStyle,
  setWidthTo100PercentInIframe,
} from './embedSourceRules';
import { EMBED_SCRIPT } from './socialEmbedTypes';

/**
 * A content width of 392 less a side margin of 28 leaves a box of 364, the width behind the
 * expected sizes below.
 */
const W = 392;
const m = 28;
const box = W - m;

const build = (source: string, name: string, isFromLiveBlog = false) =>
  buildEmbedSource({ source, name, contentWidth: W, sideMargin: m, isFromLiveBlog });
/**
 * Undefined when the builder returns an address or nothing, so a wrong kind of source fails the
 * comparison instead of throwing.
 */
const htmlOf = (source: string, name: string, isFromLiveBlog = false) => {
  const built = build(source, name, isFromLiveBlog).source;
  return built && 'html' in built ? built.html : undefined;
};

/**
 * The provider's usual shape, with width directly before height, which is what rule C looks for.
 */
const YOUTUBE =
  '<iframe width="200" height="113" src="https://www.youtube.com/embed/abc" title="Most" frameborder="0" allowfullscreen></iframe>';

// An existing width attribute is replaced, whatever its quotes or the tag's letter case. Without
// one the width goes into the style, which is extended if present and added if not. Tags other
// than iframes keep their widths.
describe('rule A: custom HTML iframes go full width', () => {
  it.each([
    [
      'two iframes with widths',
      '<iframe width="600" src="a"></iframe><p>x</p><IFRAME src="b" width=\'300\'></IFRAME>',
      '<iframe width="100%" src="a"></iframe><p>x</p><IFRAME src="b" width="100%"></IFRAME>',
    ],
    [
      'an iframe with a style and no width',
      '<iframe src="a" style="height: 200px;"></iframe>',
      '<iframe src="a" style="height: 200px; width: 100%;"></iframe>',
    ],
    ['an iframe with neither', '<iframe src="a"></iframe>', '<iframe src="a" style="width: 100%;"></iframe>'],
    ['other tags', '<div width="300"><img width="20"></div>', '<div width="300"><img width="20"></div>'],
  ])('%s', (_label, markup, expected) => {
    expect(setWidthTo100PercentInIframe(markup)).toBe(expected);
  });

  it('applies to custom HTML with iframes only; other custom HTML is shown as sent, with its base', () => {
    expect(htmlOf('<iframe src="a"></iframe>', 'customhtmlembed')).toBe(
      '<iframe src="a" style="width: 100%;"></iframe>',
    );
    // No iframe, so the markup passes through untouched and only the base address is added.
    expect(build('<div class="anketa">Glasajte</div>', 'customhtmlembed').source).toEqual({
      html: '<div class="anketa">Glasajte</div>',
      baseUrl: 'https://www.customhtmlembed.com/',
    });
  });
});

// Height is the box width divided by the provider's ratio: 364 / 1.6 = 227.5 for YouTube, while a
// ratio below 1, such as 0.47, gives a frame taller than it is wide, about 774.
describe('rule B: the app iframe around an address, sized per provider', () => {
  it.each([
    ['youtube', box, box / 1.6],
    ['vimeo', box, box / 1.6],
    ['soundcloud', box, box / 1.6],
    ['pinterest', box, box / 0.47],
    ['dailymotion', box, box / 0.9],
  ])('%s: %s wide, %s high', (name, width, height) => {
    expect(htmlOf('https://player.example/v/1', name)).toBe(
      `<iframe width="${width}" height="${height}" src="https://player.example/v/1" frameborder="0" scrolling="no" allowfullscreen></iframe>`,
    );
  });

  // A width of 100% is no number to divide, so no height can be worked out and 0 is written.
  it('is full width and no height in live blogs', () => {
    expect(htmlOf('https://player.example/v/1', 'vimeo', true)).toContain('width="100%" height="0"');
  });

  // Quotes and angle brackets become entities, so the whole address stays inside the `src` value
  // and can't end the tag early.
  it('escapes the address for the attribute', () => {
    expect(handleCustomIframe('https://a.rs/"><script>x()</script>', { width: 1, height: 1 })).toContain(
      'src="https://a.rs/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"',
    );
  });
});

describe('rule C: a provider iframe takes the box size', () => {
  // The 200 × 113 iframe becomes 364 wide and 364 / 1.77, about 205.6, high; title, border and the
  // other attributes stay as they were.
  it('rewrites the YouTube 200 × 113 iframe and leaves the rest of the markup', () => {
    expect(htmlOf(YOUTUBE, 'youtube')).toBe(
      `<iframe width="${box}" height="${box / 1.77}" src="https://www.youtube.com/embed/abc" title="Most" frameborder="0" allowfullscreen></iframe>`,
    );
  });

  // The rule needs a width followed by a height. Anything else is returned as it came, without a
  // half-done rewrite.
  it.each([
    ['no height', '<iframe width="200" src="a"></iframe>'],
    ['height before width', '<iframe height="113" width="200" src="a"></iframe>'],
  ])('leaves an iframe with %s unchanged', (_label, markup) => {
    expect(htmlOf(markup, 'youtube')).toBe(markup);
  });
});

describe('rule D: live-blog widths', () => {
  const markup =
    '<blockquote style="max-width: 605px;min-width: 325px;" data-width="550"><iframe width="200" height="113" style="width:320px"></iframe></blockquote>';

  // `min-width` and `data-width` change as well, since a fixed minimum of 325px could still push
  // the content past a narrow column. The height of 113 is left alone.
  it('sets every width and max-width to 100%', () => {
    expect(replaceWidthStyle(markup)).toBe(
      '<blockquote style="max-width: 100%;min-width: 100%;" data-width="100%"><iframe width="100%" height="113" style="width: 100%"></iframe></blockquote>',
    );
  });

  // Both conditions have to hold, a live blog and a provider the rule covers: Instagram in a live
  // blog and YouTube outside one keep their widths and get a base address.
  it.each([
    ['youtube', true, true],
    ['tiktok', true, true],
    ['instagram', true, false],
    ['youtube', false, false],
  ])('%s inside a live blog %s: rule D and no base address %s', (name, isFromLiveBlog, applied) => {
    const source = build(markup, name, isFromLiveBlog).source;
    expect(source && 'baseUrl' in source).toBe(!applied);
    expect(source && 'html' in source && source.html.includes('max-width: 100%')).toBe(applied);
  });
});

describe('provider scripts', () => {
  it.each([
    ['instagram', '<blockquote class="instagram-media"></blockquote>', 1],
    ['twitter', '<blockquote class="twitter-tweet"></blockquote>', 1],
    ['tiktok', '<blockquote class="tiktok-embed"></blockquote>', 1],
    ['twitter', `<blockquote class="twitter-tweet"></blockquote>${EMBED_SCRIPT.twitter}`, 1],
    ['facebook', '<div class="fb-post"></div>', 0],
  ])('%s gets its script once: %s', (name, markup, scripts) => {
    // Splitting gives one part more than there are script tags, hence `scripts + 1`. The row whose
    // markup already holds the script shows that it isn't added twice.
    expect(htmlOf(markup, name)?.split('<script').length).toBe(scripts + 1);
  });
});

// The address is built from the name for known providers only. Other names give an empty string,
// so text sent by a provider can't choose the origin its markup runs under.
describe('base addresses', () => {
  it.each([
    ['youtube', 'https://www.youtube.com/'],
    ['twitter', 'https://www.twitter.com/'],
    ['dailymotion', 'https://www.dailymotion.com/'],
    ['customhtmlembed', 'https://www.customhtmlembed.com/'],
    ['anyembed', ''],
    ['', ''],
    ['flourish', ''],
    ['evil.example/@ attacker x', ''],
  ])('%s: "%s"', (name, base) => {
    expect(baseUrlFor(name)).toBe(base);
  });

  it('gives markup of an unknown provider no base address, an opaque origin', () => {
    expect(build('<blockquote>x</blockquote>', 'evil.example/@ attacker x').source).toEqual({
      html: '<blockquote>x</blockquote>',
    });
  });
});

// Only http and https addresses become a page to load. For the rest the source is null, and
// `SocialEmbed` then draws nothing.
describe('an address without markup', () => {
  it.each([
    ['https://www.youtube.com/watch?v=1', { uri: 'https://www.youtube.com/watch?v=1' }],
    ['http://vesti.example/clanak', { uri: 'http://vesti.example/clanak' }],
    ['javascript:alert(1)', null],
    ['file:///data/app.db', null],
    ['intent://scan#Intent;end', null],
    ['data:text/html,hi', null],
    ['', null],
  ])('%s is loaded as %j', (address, source) => {
    expect(build(address, '').source).toEqual(source);
  });
});

// The height is present only for providers with a fixed ratio, here 364 / 1.77. It is worked out
// apart from the iframe in rule B, where SoundCloud uses 1.6. In a live blog the box is '100%'
// wide and has no height, even for YouTube.
describe('the box', () => {
  it.each([
    ['youtube', false, { width: box, height: box / 1.77 }],
    ['soundcloud', false, { width: box, height: box / 1.77 }],
    ['instagram', false, { width: box }],
    ['pinterest', false, { width: box }],
    ['youtube', true, { width: '100%' }],
  ])('%s (live blog %s) is %j', (name, isFromLiveBlog, size) => {
    expect(build(YOUTUBE, name, isFromLiveBlog).box).toEqual(size);
  });
});
