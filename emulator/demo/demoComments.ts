import { ARTICLES } from '../content/seed';
import type { RequestContext, RouteResult } from '../core/types';
import { DEMO_LIVE_COMMENTS } from './demoLiveBlog';

// The discussions of the demo: under every seed article and live article as many comments as
// its card and its page count, a third of them replies, newest first, in the comments service's
// tree format. The texts are ordinary readers' remarks.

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
  'Vesna',
  'Zoran',
];
const REMARKS = [
  'Dobro je što se o ovome konačno piše.',
  'Zanima me kako će ovo izgledati za godinu dana.',
  'Odličan tekst, hvala na detaljima.',
  'Ne slažem se sa ovim, ali je dobro čuti obe strane.',
  'Kod nas u kraju se o tome priča već nedeljama.',
  'Nadam se da će neko ovo i sprovesti, a ne samo najaviti.',
  'Bilo bi lepo videti i mišljenje stručnjaka.',
  'Pratim ovu temu od početka, ovo je važan korak.',
  'Ima li neko više informacija o rokovima?',
  'Svaka čast novinaru na trudu.',
];
const ANSWERS = [
  'Slažem se u potpunosti.',
  'Ima u tome istine.',
  'Rokovi su navedeni na kraju teksta.',
  'Videćemo, strpljenja.',
];

/** The comment count of every article the demo links to, by the thread's id. */
export const DEMO_COMMENT_COUNTS: Readonly<Record<string, number>> = {
  ...Object.fromEntries(ARTICLES.map((article) => [String(article.id), article.comments])),
  ...DEMO_LIVE_COMMENTS,
};

const MINUTE = 60_000;

const comment = (urlId: string, index: number, now: number, parentId?: string): WireComment => {
  const id = `d${urlId}-${String(index).padStart(4, '0')}`;
  const text = parentId
    ? (ANSWERS[index % ANSWERS.length] as string)
    : (REMARKS[index % REMARKS.length] as string);
  return {
    _id: id,
    id,
    tenantId: 'demo',
    urlId,
    urlIdRaw: `https://portal.example/vesti/${urlId}?comments`,
    domain: 'portal.example',
    commenterName: NAMES[index % NAMES.length] as string,
    commenterEmail: null,
    comment: text,
    commentHTML: `<p>${text}</p>`,
    date: new Date(now - (3 + index * 11) * MINUTE).toISOString(),
    votes: index % 5,
    votesUp: index % 5,
    votesDown: 0,
    verified: false,
    approved: true,
    reviewed: true,
    isSpam: false,
    hasImages: false,
    hasLinks: false,
    isByAdmin: false,
    isByModerator: false,
    flagCount: 0,
    ...(parentId ? { parentId } : {}),
  };
};

/** `count` comments in all: top-level ones, the first of them with a reply each. */
export const demoThread = (urlId: string, count: number, now: number): WireComment[] => {
  const replies = Math.floor(count / 3);
  const top = count - replies;
  let index = 0;
  return Array.from({ length: top }, (_, position) => {
    const parent = comment(urlId, index++, now);
    if (position >= replies) return { ...parent, nestedChildrenCount: 0 };
    const answer = comment(urlId, index++, now, parent.id);
    return { ...parent, children: [answer], nestedChildrenCount: 1 };
  });
};

const whole = (value: string | null, fallback: number) => {
  const parsed = Number(value);
  return value !== null && Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

/**
 * A page of the demo thread under `urlId`, or undefined for a thread the demo does not hold.
 * `base` is the service's own answer, whose refusals (a wrong key or tenant) stand.
 */
export const demoCommentsPage = async (
  ctx: RequestContext,
  base: () => RouteResult | Promise<RouteResult>,
  now: number,
): Promise<RouteResult | undefined> => {
  const urlId = (ctx.query.get('urlId') ?? '').trim();
  const count = DEMO_COMMENT_COUNTS[urlId];
  if (count === undefined) return undefined;
  const answer = await base();
  if ((answer.status ?? 200) !== 200) return answer;
  const skip = whole(ctx.query.get('skip'), 0);
  const limit = whole(ctx.query.get('limit'), 30);
  const comments = demoThread(urlId, count, now).slice(skip, skip + limit);
  return { body: { status: 'success', comments, user: null, moduleData: {} } };
};
