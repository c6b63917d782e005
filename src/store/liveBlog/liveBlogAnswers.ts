import { badDataProblem, type ApiProblem } from '@/services/http/apiProblem';
import { isRecord } from '@/services/text/valueHelpers';
import type {
  KeyMomentRecord,
  KeyMomentsResponse,
  LiveBlogEntriesPage,
  LiveBlogEntryRecord,
} from './liveBlogTypes';

// The live-blog answers checked where they arrive: an item without a numeric id is skipped and
// fields of the wrong type are left out. An entries page that cannot be read (no record, or
// `results` that is no list) fails as bad data; the key moments read it as none.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const toEntry = (value: unknown): LiveBlogEntryRecord | undefined => {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return undefined;
  return {
    id: value.id,
    title: text(value.title),
    published_at: text(value.published_at),
    highlight: text(value.highlight),
    body: value.body,
  };
};

/** An entries page, or the bad-data problem of an answer that is none; absent results are none. */
export const toEntriesPage = (answer: unknown): { data: LiveBlogEntriesPage } | { error: ApiProblem } => {
  const results = isRecord(answer) ? (answer.results ?? []) : undefined;
  if (!isRecord(answer) || !Array.isArray(results)) {
    return { error: badDataProblem('The live-blog entries are not a page', 'getLiveBlogEntries') };
  }
  return {
    data: {
      ...(typeof answer.count === 'number' ? { count: answer.count } : {}),
      results: results.flatMap((item) => toEntry(item) ?? []),
    },
  };
};

const toKeyMoment = (value: unknown): KeyMomentRecord | undefined => {
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  const articleId = value.article_id_from_external_url;
  return {
    id: value.id,
    key_moment_title: text(value.key_moment_title),
    external_url: text(value.external_url),
    article_id_from_external_url:
      typeof articleId === 'number' || (typeof articleId === 'string' && /^\d+$/.test(articleId))
        ? articleId
        : null,
    entry: toEntry(value.entry) ?? null,
  };
};

export const toKeyMomentsResponse = (answer: unknown): KeyMomentsResponse => {
  const record = isRecord(answer) ? answer : {};
  const results = Array.isArray(record.results) ? record.results : [];
  return {
    section_title: text(record.section_title) ?? '',
    results: results.flatMap((item) => toKeyMoment(item) ?? []),
  };
};

/** The entries of all loaded pages in page order, each id once: the first occurrence wins. */
export const joinEntryPages = (pages: readonly LiveBlogEntriesPage[] | undefined): LiveBlogEntryRecord[] => {
  const seen = new Set<number>();
  const entries: LiveBlogEntryRecord[] = [];
  for (const page of pages ?? []) {
    for (const entry of page.results) {
      if (seen.has(entry.id)) continue;
      seen.add(entry.id);
      entries.push(entry);
    }
  }
  return entries;
};
