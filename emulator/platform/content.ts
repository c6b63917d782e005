import { authorBySlug, tagById, tagBySlug } from '../content/model';
import { notFound } from '../core/fixtures';
import { archiveAuthorBySlugAnswer, archiveTagByIdAnswer, archiveTagBySlugAnswer } from './archives';
import { lumoTag, lumoTagBySlug } from './lumoMenu';
import { lumoArchiveAuthorBySlugAnswer, lumoArchiveTagBySlugAnswer } from './lumoArchives';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';

// The tag and author lookups (article lists: lists.ts, landing pages: pages.ts, one article and
// the section below it: articles.ts), derived from the seed under emulator/content, answered on
// every content host; the archive fixtures of archives.ts come first.

const found = (body: unknown): RouteResult => (body === null ? notFound() : { body });

const idParam = (ctx: RequestContext, name = 'id') => {
  const value = ctx.params[name] ?? '';
  return /^\d+$/.test(value) ? Number(value) : NaN;
};

export const content = defineModule({
  routes: [
    {
      name: 'tagBySlug',
      method: 'GET',
      path: '/api/v1/article-tags/by-slug/:slug/',
      hosts: ['q2'],
      handle: (ctx) => {
        const slug = ctx.params.slug ?? '';
        const seeded = tagBySlug(slug);
        return (
          lumoArchiveTagBySlugAnswer(ctx) ??
          archiveTagBySlugAnswer(ctx) ??
          (seeded ? { body: seeded } : (lumoTagBySlug(slug) ?? notFound()))
        );
      },
    },
    {
      name: 'tag',
      method: 'GET',
      path: '/api/v1/article-tags/:id/',
      hosts: ['q2'],
      handle: (ctx) =>
        lumoTag(ctx, idParam(ctx)) ?? archiveTagByIdAnswer(ctx) ?? found(tagById(idParam(ctx))),
    },
    {
      name: 'authorBySlug',
      method: 'GET',
      path: '/api/v1/authors/by-slug/:slug/',
      hosts: ['q2'],
      handle: (ctx) =>
        lumoArchiveAuthorBySlugAnswer(ctx) ??
        archiveAuthorBySlugAnswer(ctx) ??
        found(authorBySlug(ctx.host.origin, ctx.params.slug ?? '')),
    },
  ],
});
