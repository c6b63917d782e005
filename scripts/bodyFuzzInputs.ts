/*
 * Produces a list of fuzz cases, each pairing an article body with a banner configuration, either
 * of which may be malformed. generateInputs makes one random source from the seed, and its nested
 * helpers draw from that single stream: a body is drawn block by block, a block takes its value
 * from one of the HTML makers, and the configuration is drawn last. Adding, removing or reordering
 * one draw therefore changes the inputs that follow it, even for the same seed.
 */
import { KITCHEN_SINK_HTML, BROKEN_HTML } from '../emulator/platform/articles/richText';

// Generated and mutated article bodies for the body-preparation fuzz: tag soup, truncated and
// mutated real bodies, deep nesting, wrong types and entity noise, from a fixed seed so a run
// can be repeated exactly.

export type FuzzInput = { kind: string; body: unknown; config: unknown };

/** A small seeded generator (mulberry32): the same seed gives the same inputs. */
export const seededRandom = (seed: number) => {
  // The unsigned shift drops fractions and wraps negatives into 32 bits, so seed 3.7 acts as 3 and
  // -1 as 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a result from 0 up to but not
    // including 1, which keeps pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

const TOKENS = [
  '<p>',
  '</p>',
  '<b>',
  '</b>',
  '<i>',
  '</em>',
  '<ul><li>',
  '</li>',
  '<ol>',
  '<br>',
  '<br/>',
  '<p></p>',
  '<a href="https://x.test/" linktype="article" id="6001">',
  '</a>',
  '<embed url="https://youtu.be/a"/>',
  '<script>',
  '</script>',
  '<style>',
  '<!--',
  '-->',
  '<![CDATA[',
  ']]>',
  '<!doctype html>',
  '&lt;',
  '&gt;',
  '&#60;',
  '&#x3c;',
  '&amp;amp;',
  '&Scaron;',
  '&#x;',
  '&#99999999;',
  '&nbsp;',
  '&mdash;',
  '&quot;',
  'tekst ',
  ' alt ',
  '\t',
  '\n',
  '\r',
  '<',
  '>',
  '"',
  "'",
  '<p',
  '=',
  '&',
  ';',
  'š',
  '\u0000',
  '🙂',
];
const KINDS = [
  'RichTextEditor',
  'Antrfile',
  'LiveBlog',
  'ImageWithCaption',
  'DynamicBanner',
  'Unknown',
  undefined,
  7,
];
const COUNTS = [undefined, -1, 0, 1, 2, 2.5, 3, 'x', Number.NaN, 1e9, null];

export const generateInputs = (count: number, seed: number): FuzzInput[] => {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const int = (max: number) => Math.floor(random() * max);

  const soup = (length: number) => Array.from({ length }, () => pick(TOKENS)).join('');
  const truncated = () => KITCHEN_SINK_HTML.slice(0, int(KITCHEN_SINK_HTML.length));
  const mutated = () => {
    let html = pick([KITCHEN_SINK_HTML, BROKEN_HTML]);
    // The loop also runs at zero, so a body gets 1 to 12 edits.
    for (let edit = int(12); edit >= 0; edit -= 1) {
      const at = int(html.length);
      const roll = random();
      // An edit inserts a token, deletes up to 39 characters or repeats a stretch. The repeat puts
      // two copies before text that still holds the stretch: 'abcdef' at 2 with length 2 becomes
      // 'abcdcdcdef'.
      if (roll < 0.4) html = html.slice(0, at) + pick(TOKENS) + html.slice(at);
      else if (roll < 0.7) html = html.slice(0, at) + html.slice(at + int(40));
      else html = html.slice(0, at) + html.slice(at, at + int(200)).repeat(2) + html.slice(at);
    }
    return html;
  };
  const deep = () => {
    const depth = 50 + int(3000);
    const names = Array.from({ length: depth }, () => pick(['span', 'b', 'p', 'div', 'li', 'ul', 'x']));
    // The opening tags are joined before reverse flips names in place, so the closing tags match
    // innermost first. About half the bodies leave every tag open.
    return `${names.map((name) => `<${name}>`).join('')}dno${
      random() < 0.5
        ? names
            .reverse()
            .map((name) => `</${name}>`)
            .join('')
        : ''
    }`;
  };
  const entityNoise = () =>
    Array.from({ length: 20 + int(200) }, () => {
      const chars = Array.from({ length: 1 + int(8) }, () => pick([...'#xX0123456789abcdefzAZ;&<']));
      return `&${chars.join('')}${random() < 0.8 ? ';' : ''}`;
    }).join(pick([' ', '', '<p>']));
  // The list is built before the pick, so soup(5) uses up its draws even when another value is
  // chosen.
  const wrongValue = () =>
    pick<unknown>([42, null, true, { html: '<p>x</p>' }, ['<p>x</p>'], '', undefined, Number.NaN, soup(5)]);

  const html = () => {
    const roll = random();
    if (roll < 0.25) return soup(1 + int(300));
    if (roll < 0.4) return truncated();
    if (roll < 0.6) return mutated();
    if (roll < 0.7) return deep();
    if (roll < 0.85) return entityNoise();
    return wrongValue();
  };
  const block = () => {
    const kind = pick(KINDS);
    const value = random() < 0.85 ? html() : wrongValue();
    if (random() < 0.05) return pick<unknown>([null, 'blok', 3, []]);
    return kind === 'Antrfile'
      ? { block_type: kind, title: 'T', content: value }
      : { block_type: kind, value };
  };
  const config = () => {
    if (random() < 0.1) return pick<unknown>([undefined, null, [], 'x']);
    const banners = Array.from({ length: int(6) }, (_, n) => ({
      label: 'dynamic_in_text',
      app: [{ unit_id: `/u${n}`, banner_sizes: [] }],
    }));
    return {
      banners: random() < 0.1 ? 'none' : banners,
      elements_number_first_placeholder: pick(COUNTS),
      elements_number_step: pick(COUNTS),
    };
  };

  return Array.from({ length: count }, (_, index) => {
    const notAList = random() < 0.03;
    const body = notAList
      ? pick<unknown>([{ block_type: 'RichTextEditor', value: '<p>x</p>' }, '<p>x</p>', 5, null])
      : Array.from({ length: 1 + int(12) }, block);
    // The number in the label is the index modulo 7, so index 9 gives 'mixed 2'; it does not
    // describe the contents.
    return { kind: notAList ? 'body not a list' : `mixed ${index % 7}`, body, config: config() };
  });
};
