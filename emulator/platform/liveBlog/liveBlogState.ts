import type { HostDirectory } from '../../hosts';
import { baseEntries, newEntry, type LiveBlogEntry } from './liveBlogFixtures';

// What one emulator holds of the live blogs beyond the fixtures: the entries announced since
// the last reset, newest first, per article. The routes and the socket server of one emulator
// meet here through its host directory, which is that emulator's own.

export type LiveBlogState = {
  /** The article's entries as the platform lists them now: the announced ones on top. */
  entries: (articleId: number) => LiveBlogEntry[];
  /** Puts n new entries at the head of the article's list. */
  add: (articleId: number, n: number) => LiveBlogEntry[];
  reset: () => void;
};

const states = new WeakMap<HostDirectory, LiveBlogState>();

const createState = (): LiveBlogState => {
  const added = new Map<number, LiveBlogEntry[]>();
  // Entry times count back from this moment, so repeated answers are the same.
  let epoch = Date.now();
  return {
    entries: (articleId) => [...(added.get(articleId) ?? []), ...baseEntries(articleId, epoch)],
    add: (articleId, n) => {
      const list = added.get(articleId) ?? [];
      const fresh = Array.from({ length: n }, (_, index) =>
        newEntry(articleId, list.length + index + 1, Date.now()),
      ).reverse();
      added.set(articleId, [...fresh, ...list]);
      return fresh;
    },
    reset: () => {
      added.clear();
      epoch = Date.now();
    },
  };
};

export const liveBlogStateOf = (hosts: HostDirectory): LiveBlogState => {
  let state = states.get(hosts);
  if (!state) {
    state = createState();
    states.set(hosts, state);
  }
  return state;
};
