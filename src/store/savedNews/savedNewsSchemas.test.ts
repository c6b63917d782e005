/*
 * Checks that damaged saved news is repaired entry by entry rather than refused, first by the
 * schema alone and then through the `setMyNews` creator.
 */
import { storedMyNewsSchema } from './savedNewsSchemas';
import { saveNews, savedNewsReducer, setMyNews } from './savedNewsSlice';

const copy = { id: 77, title: 'Vijesti', savedAt: 5 };

describe('saved news read back from the device', () => {
  it('keeps the copies that are articles, and sorts a copy without a saving time as the oldest', () => {
    const stored = {
      hr: { 77: copy, 78: { id: 78, title: 'Bez vremena' }, 79: { title: 'no id' }, 80: 'x' },
    };
    expect(storedMyNewsSchema.parse(stored)).toEqual({
      hr: { 77: copy, 78: { id: 78, title: 'Bez vremena', savedAt: 0 } },
    });
  });

  it('gives the reducer parsed news, whatever the creator is handed', () => {
    // The creator parses before the reducer runs: the list under `rs` becomes an empty edition,
    // which the save then fills, and the text "yesterday" becomes `savedAt` 0.
    const state = [
      setMyNews(JSON.parse('{"rs":[1,2],"si":{"77":{"id":77,"savedAt":"yesterday"}}}')),
      saveNews({
        edition: 'rs',
        saveArticleById: { 1: { id: 1, savedAt: 2 } },
      }),
    ].reduce(savedNewsReducer, savedNewsReducer(undefined, { type: '@@init' }));
    expect(state.myNews).toEqual({ rs: { 1: { id: 1, savedAt: 2 } }, si: { 77: { id: 77, savedAt: 0 } } });
  });
});
