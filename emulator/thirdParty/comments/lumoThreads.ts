// The Lumo articles' discussions, keyed by the url id the app asks for: the `legacy_id` of an
// article that has one, else its own id. Newest first, in the service's tree format.

type WireComment = Record<string, unknown> & { id: string; children?: WireComment[] };

/** The Lumo articles with a thread (ids of emulator/platform/lumoCommentArticles.ts). */
export const LUMO_THREAD_ARTICLES = {
  /** `legacy_id` 9001, on the "Sport" page: 25 top-level comments with one reply each. */
  sport: 7730,
  /** `legacy_id` 0: 17 top-level comments (pages 10 and 7) under a count of 40. */
  overCounted: 7731,
  /** No `legacy_id`: exactly 20 top-level comments, so the page after the second is empty. */
  twoFullPages: 7732,
  /** `legacy_id` "": no thread at all, and no ads. */
  empty: 7733,
  /** A count of 1200 over a thread of 3. */
  manyCounted: 7734,
  /** Any thread the scenario's bench variant serves, under a count of 2000. */
  bench: 7740,
} as const;

export const LUMO_SPORT_LEGACY_ID = '9001';

const NAMES = ['Vuk', 'Teodora', 'Luka M.', 'Mina', 'Filip', 'Dunja', 'Strahinja', 'Jana'];
const TEXTS = [
  'Sjajna utakmica, odbrana je odigrala bez greške.',
  'Trener je morao ranije da izvrši izmene.',
  'Publika je bila fantastična do poslednjeg minuta.',
  'Sledeće kolo će pokazati koliko vredimo.',
];

const START = Date.parse('2026-12-28T09:00:00.000Z');
const MINUTE = 60_000;

const makeComment =
  (urlId: string, prefix: string) =>
  (sequence: number, fields: Partial<WireComment> = {}): WireComment => {
    const id = `${prefix}${String(sequence).padStart(3, '0')}`;
    const text = (fields.comment as string | undefined) ?? (TEXTS[sequence % TEXTS.length] as string);
    return {
      _id: id,
      id,
      tenantId: 'emu-lumo-rs',
      urlId,
      urlIdRaw: `https://lumo.example/sport/${urlId}`,
      domain: 'lumo.example',
      pageTitle: 'Derbi odlučen u nadoknadi',
      commenterName: NAMES[sequence % NAMES.length],
      comment: text,
      commentHTML: `<p>${text}</p>`,
      date: new Date(START - sequence * 7 * MINUTE).toISOString(),
      votes: 0,
      votesUp: 0,
      votesDown: 0,
      approved: true,
      verified: false,
      isSpam: false,
      flagCount: 0,
      hashTags: [],
      mentions: [],
      ...fields,
    };
  };

/** `count` top-level comments, each with `replies` replies, all counting their replies. */
const flatThread = (urlId: string, prefix: string, count: number, replies: number): WireComment[] => {
  const make = makeComment(urlId, prefix);
  let sequence = 0;
  return Array.from({ length: count }, () => {
    sequence += 1;
    const top = make(sequence);
    const children = Array.from({ length: replies }, () => {
      sequence += 1;
      return make(sequence, { parentId: top.id });
    });
    return { ...top, children, nestedChildrenCount: children.length };
  });
};

/**
 * The Sport thread: 25 top-level comments with one reply each. The first is sent with
 * `parentId: null`, the second carries markup in its text, a comment on the last page has a
 * reply two levels deep and another no reply count.
 */
const sportThread = (): WireComment[] => {
  const thread = flatThread(LUMO_SPORT_LEGACY_ID, 's', 25, 1);
  const at = (index: number) => thread[index] as WireComment;
  thread[0] = { ...at(0), parentId: null };
  const markup = '<b>Bravo!</b><script>alert("gol")</script> <img src=x onerror=alert(1)>';
  thread[1] = { ...at(1), comment: markup, commentHTML: markup };
  const deep = at(21);
  const firstReply = (deep.children ?? [])[0] as WireComment;
  const below = makeComment(LUMO_SPORT_LEGACY_ID, 's')(900, { parentId: firstReply.id });
  thread[21] = { ...deep, children: [{ ...firstReply, children: [below] }], nestedChildrenCount: 2 };
  const { nestedChildrenCount: _left, ...withoutCount } = at(23);
  thread[23] = withoutCount as WireComment;
  return thread;
};

/** Url id → the thread the service holds for it. */
export const LUMO_THREADS: Readonly<Record<string, readonly WireComment[]>> = {
  [LUMO_SPORT_LEGACY_ID]: sportThread(),
  [String(LUMO_THREAD_ARTICLES.overCounted)]: flatThread(
    String(LUMO_THREAD_ARTICLES.overCounted),
    'o',
    17,
    0,
  ),
  [String(LUMO_THREAD_ARTICLES.twoFullPages)]: flatThread(
    String(LUMO_THREAD_ARTICLES.twoFullPages),
    't',
    20,
    0,
  ),
  [String(LUMO_THREAD_ARTICLES.manyCounted)]: flatThread(String(LUMO_THREAD_ARTICLES.manyCounted), 'm', 3, 0),
};

/**
 * The bench's nested thread: 10 top-level comments, each with 7 replies that hold 6 replies of
 * their own, so the first page alone holds 500 comments.
 */
export const nestedBenchThread = (): WireComment[] => {
  const make = makeComment('bench', 'n');
  let sequence = 0;
  const next = (fields: Partial<WireComment> = {}) => {
    sequence += 1;
    return make(sequence, fields);
  };
  return Array.from({ length: 10 }, () => {
    const top = next();
    const children = Array.from({ length: 7 }, () => {
      const reply = next({ parentId: top.id });
      const below = Array.from({ length: 6 }, () => next({ parentId: reply.id }));
      return { ...reply, children: below, nestedChildrenCount: below.length };
    });
    return { ...top, children, nestedChildrenCount: children.length * 7 };
  });
};
