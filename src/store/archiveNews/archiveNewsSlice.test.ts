/*
 * Checks the archive reducer by replaying short action sequences from the initial state and
 * comparing the entries that result. The order of actions matters in these sequences, because an
 * entry is rewritten on each update: some fields are carried over and the end mark is reset. The
 * last case reads through the selector instead, to cover archives that have no entry.
 */
import { LoadingStatus, LoadingType } from '../enums';
import type { RootState } from '../rootReducer';
import { tagAnswerSchema } from './archiveNewsSchemas';
import { selectArchiveNewsEntry } from './archiveNewsSelectors';
import {
  archiveNewsReducer,
  setArchiveNewsData,
  setArchiveNewsIsEndOfList,
  setArchiveNewsLoadingInfo,
  setArchiveNewsTagTitleAndDescription,
  setTagArchivePageBranding,
  type ArchiveNewsKeys,
} from './archiveNewsSlice';

const tagKey: ArchiveNewsKeys = { id: 42, screenType: 'tag' };
const articles = [
  { id: 1, title: 'Izbori u Zagrebu' },
  { id: 2, title: 'Derbi u Sarajevu' },
];
/**
 * No reducer handles this action, so the slice answers with its initial state.
 */
const initial = archiveNewsReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right. Each call starts again from the same initial state,
 * which the reducer leaves untouched because it returns a new state for a change.
 */
const run = (...actions: Parameters<typeof archiveNewsReducer>[1][]) =>
  actions.reduce(archiveNewsReducer, initial);

describe('archiveNews slice', () => {
  it.each([
    ['no id', { screenType: 'tag' }],
    ['an empty id', { id: '', screenType: 'tag' }],
    ['no screen type', { id: 42 }],
    ['a kind without records', { id: 42, screenType: 'search' }],
  ])('changes nothing for a key with %s', (_label, archiveNewsKeys) => {
    // The cast lets incomplete keys past the type check, so the reducer's own check is what gets
    // exercised.
    const keys = archiveNewsKeys as ArchiveNewsKeys;
    const state = run(
      setArchiveNewsData({ archiveNewsKeys: keys, results: articles }),
      setArchiveNewsLoadingInfo({
        archiveNewsKeys: keys,
        type: LoadingType.INITIAL,
        status: LoadingStatus.PENDING,
      }),
      setArchiveNewsIsEndOfList({ archiveNewsKeys: keys, isEndOfList: true }),
    );
    expect(state).toEqual(initial);
  });

  // The key sport has no entry before, so title and description come from the empty entry.
  it('creates an entry for a new id as a fulfilled first page that has not ended', () => {
    const state = run(
      setArchiveNewsData({ archiveNewsKeys: { id: 'sport', screenType: 'category' }, results: articles }),
    );
    expect(state.category.sport).toEqual({
      data: articles,
      loadingInfo: { type: 'initial', status: LoadingStatus.FULFILLED },
      isEndOfList: false,
      title: '',
      description: '',
    });
  });

  // The title arrives first and creates the entry; the three later updates must each copy it over.
  // The end mark comes last because the status and list updates set it back to false.
  it('keeps a tag title set before the list through every later update', () => {
    const state = run(
      setArchiveNewsTagTitleAndDescription({
        archiveNewsKeys: tagKey,
        title: 'Izbori',
        description: 'Sve o izborima',
      }),
      setArchiveNewsLoadingInfo({
        archiveNewsKeys: tagKey,
        type: LoadingType.INITIAL,
        status: LoadingStatus.PENDING,
      }),
      setArchiveNewsData({ archiveNewsKeys: tagKey, results: articles }),
      setArchiveNewsIsEndOfList({ archiveNewsKeys: tagKey, isEndOfList: true }),
    );
    expect(state.tag['42']).toMatchObject({
      title: 'Izbori',
      description: 'Sve o izborima',
      isEndOfList: true,
    });
  });

  // The end mark is true after the second action and false after the third, while the list and its
  // fulfilled status stay. The null title passes through the schema first and is stored as the
  // empty text.
  it('sets a title without losing the list, and clears the end mark', () => {
    const state = run(
      setArchiveNewsData({ archiveNewsKeys: tagKey, results: articles }),
      setArchiveNewsIsEndOfList({ archiveNewsKeys: tagKey, isEndOfList: true }),
      setArchiveNewsTagTitleAndDescription({
        archiveNewsKeys: tagKey,
        ...tagAnswerSchema.parse({ id: 42, title: null, description: 'Opis' }),
      }),
    );
    expect(state.tag['42']).toEqual({
      data: articles,
      loadingInfo: { type: 'initial', status: LoadingStatus.FULFILLED },
      isEndOfList: false,
      title: '',
      description: 'Opis',
    });
  });

  // Ids 42 and 7 share the tag records, so writing 7 must not touch 42.
  it('keeps the other entries of the kind and treats a missing list as empty', () => {
    const state = run(
      setArchiveNewsData({ archiveNewsKeys: tagKey, results: articles }),
      setArchiveNewsData({ archiveNewsKeys: { id: 7, screenType: 'tag' }, results: undefined }),
    );
    expect(state.tag['42']?.data).toEqual(articles);
    expect(state.tag['7']?.data).toEqual([]);
  });

  it.each([
    [{ pageId: '', branding: { color: 'red' } }],
    [{ pageId: 42, branding: null }],
    [{ branding: { color: 'red' } }],
  ])('ignores a tag branding without id or record: %p', (payload) => {
    expect(run(setTagArchivePageBranding(payload)).tagArchivePageBrandingById).toEqual({});
  });

  it('reads an archive without an entry as one shared empty entry', () => {
    // The selector reads nothing but archiveNews, so a state with that one slice is enough.
    const state = { archiveNews: initial } as RootState;
    const entry = selectArchiveNewsEntry(state, tagKey);
    expect(entry).toEqual({
      data: [],
      loadingInfo: { type: 'initial', status: LoadingStatus.NOT_INITIALIZED },
      isEndOfList: false,
      title: '',
      description: '',
    });
    // toBe compares identity, not content: another id of another kind must give the very same
    // object, or memoised readers would see a change where there is none.
    expect(selectArchiveNewsEntry(state, { id: 9, screenType: 'author' })).toBe(entry);
  });
});
