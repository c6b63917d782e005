/*
 * Drives the saved-news reducer with real actions, each run folded from the initial state, and
 * compares the resulting map. It covers what a value read from the device replaces, how saves
 * merge into an edition, and how removals leave the rest alone.
 */
import {
  removeAllMyNewsForEdition,
  saveNews,
  savedNewsReducer,
  setMyNews,
  unsaveNews,
  type SavedArticle,
} from './savedNewsSlice';

const saved = (id: number, savedAt: number): SavedArticle => ({ id, title: `Vest ${id}`, savedAt });
const fourEmpty = { rs: {}, ba: {}, hr: {}, si: {} };
const run = (...actions: Parameters<typeof savedNewsReducer>[1][]) =>
  actions.reduce(savedNewsReducer, savedNewsReducer(undefined, { type: '@@init' }));

describe('savedNews slice', () => {
  it.each([
    ['nothing stored', ''],
    ['null', null],
    ['absent', undefined],
    ['a number', 42],
    ['a list', [saved(1, 1)]],
    ['stray text', 'not json at all'],
  ])('starts from four empty editions for %s', (_label, stored) => {
    // An article is saved first so that the empty result proves `setMyNews` replaces the whole map
    // instead of merging into it.
    const state = run(saveNews({ edition: 'rs', saveArticleById: { 1: saved(1, 1) } }), setMyNews(stored));
    expect(state.myNews).toEqual(fourEmpty);
    expect(
      run(setMyNews(stored), removeAllMyNewsForEdition('hr'), unsaveNews({ edition: 'si', articleId: 3 }))
        .myNews,
    ).toEqual(fourEmpty);
  });

  // The editions are those of the stored record: `ba` and `si` are not filled in when it lacks
  // them.
  it('keeps a stored record, with a broken edition entry read as empty', () => {
    const state = run(setMyNews({ rs: { 1: saved(1, 5) }, hr: 'broken' }));
    expect(state.myNews).toEqual({ rs: { 1: saved(1, 5) }, hr: {} });
  });

  // The second save changes only article 1, from 10 to 99, and article 2 stays because the records
  // are merged by id. A save with an empty edition code is ignored, so article 3 appears nowhere.
  it('creates an edition on save and replaces a copy saved again', () => {
    const state = run(
      setMyNews({ rs: {} }),
      saveNews({ edition: 'si', saveArticleById: { 1: saved(1, 10), 2: saved(2, 11) } }),
      saveNews({ edition: 'si', saveArticleById: { 1: saved(1, 99) } }),
      saveNews({ edition: '', saveArticleById: { 3: saved(3, 1) } }),
    );
    expect(state.myNews).toEqual({ rs: {}, si: { 1: saved(1, 99), 2: saved(2, 11) } });
  });

  it('unsaves only the named article and tolerates an id that is not saved', () => {
    const before = run(saveNews({ edition: 'rs', saveArticleById: { 1: saved(1, 1), 2: saved(2, 2) } }));
    expect(savedNewsReducer(before, unsaveNews({ edition: 'rs', articleId: 1 })).myNews.rs).toEqual({
      2: saved(2, 2),
    });
    expect(savedNewsReducer(before, unsaveNews({ edition: 'rs', articleId: 77 })).myNews).toEqual(
      before.myNews,
    );
  });
});
