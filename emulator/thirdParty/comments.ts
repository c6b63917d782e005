import { variantOf } from '../core/fixtures';
import { defineModule, type RequestContext } from '../core/types';
import { ACCEPTED_PAIRS } from './comments/credentials';
import { LUMO_THREADS, nestedBenchThread } from './comments/lumoThreads';
import { NEW_ON_TOP, SECOND_THREADED_ARTICLE_ID, THREAD, THREADED_ARTICLE_ID } from './comments/thread';

// The comments service's REST API: threads read newest first as trees, paged by top-level
// comments; posts go to moderation and are not added; flags are taken as they come. The
// service authenticates by its own key and tenant only: a request carrying an "Authorization"
// header (a credential meant for someone else) is refused, as is one with a key but no tenant
// or a tenant but no key.

const header = (ctx: RequestContext, name: string) => {
  const value = ctx.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const refuse = (reason: string) => ({ status: 401, body: { status: 'failed', reason, code: 'auth' } });

const refused = (ctx: RequestContext) => {
  if (header(ctx, 'authorization') !== undefined) return refuse('Authorization header is not accepted');
  const key = header(ctx, 'x-api-key');
  const tenant = header(ctx, 'x-tenant-id');
  // Naming neither is a plain fetch of a link, served as the default tenant; naming one alone
  // is a request the service cannot place.
  if (key === undefined && tenant === undefined) return undefined;
  if (!key || !tenant) return refuse('Missing X-API-KEY or X-TENANT-ID');
  const known = ACCEPTED_PAIRS.some((pair) => pair.apiKey === key && pair.tenantId === tenant);
  return known ? undefined : refuse('Invalid API key');
};

type WireComment = Record<string, unknown> & { id: string; children?: WireComment[] };

const BENCH_START = Date.parse('2026-12-28T09:00:00.000Z');

/**
 * A long generated thread for the benches: `head` top-level comments, each with a chain of
 * `headDepth` replies (one under the other), then `tail` top-level comments with one reply each.
 * Newest first, in the service's tree format, every comment counting its replies.
 */
export const benchThread = (head: number, headDepth: number, tail = 20): WireComment[] => {
  const template = THREAD[2] as WireComment;
  let sequence = 0;
  const make = (parentId?: string): WireComment => {
    sequence += 1;
    const id = `b${String(sequence).padStart(5, '0')}`;
    const { children: _children, nestedChildrenCount: _count, parentId: _parent, ...fields } = template;
    return {
      ...fields,
      _id: id,
      id,
      comment: `Komentar broj ${sequence}.`,
      commentHTML: `<p>Komentar broj ${sequence}.</p>`,
      date: new Date(BENCH_START - sequence * 60_000).toISOString(),
      ...(parentId ? { parentId } : {}),
    };
  };
  const chain = (parentId: string, depth: number): WireComment[] => {
    if (depth === 0) return [];
    const reply = make(parentId);
    const below = chain(reply.id, depth - 1);
    return [below.length ? { ...reply, children: below, nestedChildrenCount: depth - 1 } : reply];
  };
  const top = (depth: number): WireComment => {
    const item = make();
    return { ...item, children: chain(item.id, depth), nestedChildrenCount: depth };
  };
  return [
    ...Array.from({ length: head }, () => top(headDepth)),
    ...Array.from({ length: tail }, () => top(1)),
  ];
};

// The benches' threads: 20 comments held after the first page (10 with one reply each), or 200
// after two further pages (50 with three-deep replies); the page after that is the same 20
// comments with one reply each in both.
const BENCH_THREADS = {
  bench20: benchThread(10, 1),
  bench200: benchThread(50, 3),
  bench500: nestedBenchThread(),
} as const;

// Ten top-level comments with one reply each ("Komentar broj 1." …), newest first.
const SECOND_THREAD = benchThread(0, 0, 10);

// Reads per thread, so the "newOnTop" variant can put a new comment on top after the first.
const reads = new Map<string, number>();

const threadOf = (ctx: RequestContext, urlId: string) => {
  const variant = variantOf(ctx.scenario.variants, 'commentsThread');
  // The bench threads stand under any article.
  if (variant === 'bench20' || variant === 'bench200' || variant === 'bench500')
    return BENCH_THREADS[variant];
  if (variant === 'empty') return [];
  const lumo = LUMO_THREADS[urlId];
  if (lumo) return [...lumo];
  if (urlId === SECOND_THREADED_ARTICLE_ID) return SECOND_THREAD;
  if (urlId !== THREADED_ARTICLE_ID) return [];
  const read = reads.get(urlId) ?? 0;
  reads.set(urlId, read + 1);
  if (variant === 'empty') return [];
  return variant === 'newOnTop' && read > 0 ? [NEW_ON_TOP, ...THREAD] : [...THREAD];
};

const count = (value: string | null, fallback: number) => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

export const comments = defineModule({
  variants: {
    // bareList: the page's comments as a bare list, without the answer's record around them.
    commentsThread: ['newOnTop', 'empty', 'bench20', 'bench200', 'bench500', 'bareList'],
    commentsPost: ['badRequest', 'tooManyRequests', 'serverError', 'timeout'],
  },
  service: () => ({ reset: () => reads.clear() }),
  routes: [
    {
      name: 'commentsThread',
      method: 'GET',
      path: '/api/v1/comments',
      hosts: ['comments'],
      handle: (ctx) => {
        const refusal = refused(ctx);
        if (refusal) return refusal;
        const urlId = ctx.query.get('urlId') ?? '';
        const skip = count(ctx.query.get('skip'), 0);
        const limit = count(ctx.query.get('limit'), 30);
        const page = threadOf(ctx, urlId).slice(skip, skip + limit);
        if (variantOf(ctx.scenario.variants, 'commentsThread') === 'bareList') return { body: page };
        return { body: { status: 'success', comments: page, user: null, moduleData: {} } };
      },
    },
    {
      name: 'commentsPost',
      method: 'POST',
      path: '/api/v1/comments',
      hosts: ['comments'],
      handle: (ctx) => {
        const refusal = refused(ctx);
        if (refusal) return refusal;
        // A name the service will not take, whatever the scenario.
        if ((ctx.body as { commenterName?: unknown } | undefined)?.commenterName === 'fail') {
          return {
            status: 400,
            body: { status: 'failed', reason: 'Ime "fail" nije dozvoljeno.', code: 'invalid-name' },
          };
        }
        switch (variantOf(ctx.scenario.variants, 'commentsPost')) {
          case 'badRequest':
            return {
              status: 400,
              body: { status: 'failed', reason: 'Komentar je predugačak ili prazan.', code: 'invalid' },
            };
          case 'tooManyRequests':
            return {
              status: 429,
              body: {
                status: 'failed',
                reason: 'Previše komentara za kratko vreme. Pokušajte kasnije.',
                code: 'rate-limited',
              },
            };
          case 'serverError':
            return { status: 500, raw: '' };
          case 'timeout':
            return { drop: 'hang' };
          default:
            // Accepted for moderation: the thread does not change.
            return {
              body: { status: 'success', comment: { ...(ctx.body as object), approved: false }, user: null },
            };
        }
      },
    },
    {
      name: 'commentsFlag',
      method: 'POST',
      path: '/api/v1/comments/:id/flag',
      hosts: ['comments'],
      handle: (ctx) =>
        refused(ctx) ??
        (ctx.params.id === 'bad'
          ? { status: 500, body: { status: 'failed', reason: 'Prijava nije uspela.', code: 'internal' } }
          : { body: { status: 'success', statusCode: 200 } }),
    },
  ],
});
