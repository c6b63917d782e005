// The discussion under the bridge-elections article: 35 top-level comments, newest first, with
// replies up to three deep, in the service's tree format. Its article counts 52 comments.

export const THREADED_ARTICLE_ID = '6003';
/** The platform's plain article (7002): a second discussion, opened after leaving 6003's. */
export const SECOND_THREADED_ARTICLE_ID = '7002';

type WireComment = Record<string, unknown> & { id: string; children?: WireComment[] };

const NAMES = [
  'Milica',
  'Marko J.',
  'Ana K.',
  'Dragan',
  'Ivana',
  'Petar P.',
  'Jelena',
  'Nikola',
  'Sanja',
  'Stefan',
];
const TEXTS = [
  'Konačno su raspisani, bilo je i vreme.',
  'Pitanje je samo ko će izaći na birališta.',
  'U mojoj opštini niko ne zna ni ko su kandidati.',
  'Nadam se da će kampanja biti kraća nego prošli put.',
  'Proleće je dobar termin, ljudi nisu na odmoru.',
];

const START = Date.parse('2026-12-28T09:00:00.000Z');
const MINUTE = 60_000;

let sequence = 0;
const comment = (
  minutesAgo: number,
  fields: Partial<WireComment> = {},
  children?: WireComment[],
): WireComment => {
  sequence += 1;
  const id = `c${String(sequence).padStart(4, '0')}`;
  const name = NAMES[sequence % NAMES.length] as string;
  const text = (fields.comment as string | undefined) ?? (TEXTS[sequence % TEXTS.length] as string);
  return {
    _id: id,
    id,
    tenantId: 'emu_orb_rs',
    urlId: THREADED_ARTICLE_ID,
    urlIdRaw: `https://portal.example/vesti/${THREADED_ARTICLE_ID}?comments`,
    domain: 'portal.example',
    pageTitle: 'Raspisani lokalni izbori za proleće',
    commenterName: name,
    commenterEmail: null,
    comment: text,
    commentHTML: `<p>${text}</p>`,
    avatarSrc: 'https://cdn.fastcomments.example/avatar.png',
    date: new Date(START - minutesAgo * MINUTE).toISOString(),
    votes: sequence % 4,
    votesUp: sequence % 4,
    votesDown: 0,
    verified: false,
    approved: true,
    reviewed: true,
    isSpam: false,
    aiDeterminedSpam: false,
    hasImages: false,
    hasLinks: false,
    hasCode: false,
    isByAdmin: false,
    isByModerator: false,
    flagCount: 0,
    hashTags: [],
    mentions: [],
    badges: null,
    displayLabel: null,
    ...fields,
    ...(children ? { children } : {}),
  };
};

const reply = (parentId: string, minutesAgo: number, children?: WireComment[]) =>
  comment(minutesAgo, { parentId }, children);

/** Counts every reply under a comment, at any depth. */
const descendants = (item: WireComment): number =>
  (item.children ?? []).reduce((sum, child) => sum + 1 + descendants(child), 0);

const withReplies = (top: WireComment, build: (id: string) => WireComment[]): WireComment => {
  const children = build(top.id);
  const full = { ...top, children };
  return { ...full, nestedChildrenCount: descendants(full) };
};

const buildThread = (): WireComment[] => {
  sequence = 0;
  return Array.from({ length: 35 }, (_, index) => {
    const minutesAgo = 5 + index * 17;
    // Top-level comments come both without `parentId` and with it null, as the service sends them.
    const base = index % 2 === 0 ? comment(minutesAgo) : comment(minutesAgo, { parentId: null });
    switch (index) {
      case 0:
        return withReplies(base, (id) => {
          const first = reply(id, 3);
          const second = reply(first.id, 2);
          const third = reply(second.id, 1);
          return [{ ...first, children: [{ ...second, children: [third] }] }, reply(id, 2)];
        });
      case 1:
        return withReplies(base, (id) => [reply(id, 4), reply(id, 3), reply(id, 2)]);
      case 3:
        return withReplies(base, (id) => {
          const first = reply(id, 30);
          return [{ ...first, children: [reply(first.id, 20)] }, reply(id, 10)];
        });
      case 4: {
        // A comment whose text carries markup and a script, which must show as plain text.
        const text = '<b>Sramota!</b><script>alert("xss")</script> <img src=x onerror=alert(1)>';
        return { ...base, comment: text, commentHTML: text, nestedChildrenCount: 0 };
      }
      case 7: {
        // The service left the reply count out of this one.
        const { nestedChildrenCount: _left, ...rest } = { ...base, nestedChildrenCount: 0 };
        return rest;
      }
      case 12:
        return withReplies(base, (id) => [reply(id, 200), reply(id, 190)]);
      case 25:
        return withReplies(base, (id) => {
          const first = reply(id, 400);
          return [
            { ...first, children: [reply(first.id, 390), reply(first.id, 380)] },
            reply(id, 370),
            reply(id, 360),
          ];
        });
      default:
        return { ...base, nestedChildrenCount: 0 };
    }
  });
};

export const THREAD: readonly WireComment[] = buildThread();

/** Top-level comments plus every reply: the article's `comments_count`. */
export const THREAD_TOTAL = THREAD.reduce((sum, item) => sum + 1 + descendants(item), 0);

/** The comment that arrives on top between two reads in the "newOnTop" variant. */
export const NEW_ON_TOP: WireComment = {
  ...(THREAD[1] as WireComment),
  _id: 'c9001',
  id: 'c9001',
  commenterName: 'Novi čitalac',
  comment: 'Upravo sam pročitao, slažem se sa svima.',
  commentHTML: '<p>Upravo sam pročitao, slažem se sa svima.</p>',
  date: new Date(START).toISOString(),
  nestedChildrenCount: 0,
  children: [],
};
