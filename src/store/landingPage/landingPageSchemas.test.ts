/*
 * Feeds raw answers to landingPageAnswerSchema and checks the page fields that come out: which
 * container's rows win, which feeds are taken, and which bad values are skipped or fail the whole
 * answer. One case passes the parsed results on to landingPageReducer, tying the schema's empty
 * lists to the reducer's rule for keeping a held page.
 */
import { parseAnswer } from '@/services/http/parseAnswer';
import { landingPageAnswerSchema } from './landingPageSchemas';
import { landingPageReducer, setLandingPage } from './landingPageSlice';

const rowsOf = (name: string) => [{ type: 'row', name }];
const teaser = { id: 1, title: 'Izbori u Zagrebu' };

describe('landing-page answer', () => {
  it.each([
    [
      'the mobile-app rows first',
      { content_mobile_app: { rows: rowsOf('app') }, content: { rows: rowsOf('web') } },
      'app',
    ],
    [
      'past a container without rows',
      { content_mobile_app: {}, content_mobile_view: { rows: rowsOf('view') } },
      'view',
    ],
    [
      'the app-content rows',
      { content_mobile_view: { rows: null }, app_content: { rows: rowsOf('uas') } },
      'uas',
    ],
    ['the content rows last', { content: { rows: rowsOf('web') } }, 'web'],
  ])('takes %s', (_label, answer, name) => {
    expect(landingPageAnswerSchema.parse(answer).rows).toEqual(rowsOf(name));
  });

  // Only undefined and null are passed over, so the empty list in content_mobile_app ends the
  // search and the row "x" in content is not reached.
  it('stops at an empty row list, which counts as given', () => {
    const parsed = landingPageAnswerSchema.parse({
      content_mobile_app: { rows: [] },
      content: { rows: rowsOf('x') },
    });
    expect(parsed.rows).toEqual([]);
  });

  it('takes the app feeds before the others and keeps the page texts', () => {
    const parsed = landingPageAnswerSchema.parse({
      id: 'not read',
      content: { rows: rowsOf('web') },
      app_articles: [{ feed_id: '7', articles: [teaser, { title: 'no id' }] }],
      articles: [{ feed_id: 8, articles: [] }],
      banners: [{ label: 'billboard', app: { unit_id: '/1/home' } }, 'x'],
      slug: 'vijesti',
      archive_title: 'Vijesti',
      archive_description: 5,
    });
    // Bad parts drop out singly: the teaser without an id goes but its feed stays, the banner "x"
    // is skipped, and the number 5 reads as an undefined text.
    expect(parsed).toEqual({
      rows: rowsOf('web'),
      articles: [{ feed_id: '7', articles: [teaser] }],
      banners: [{ label: 'billboard', app: { unit_id: '/1/home' } }],
      slug: 'vijesti',
      archive_title: 'Vijesti',
      archive_description: undefined,
    });
  });

  it('reads a page without rows or feeds as empty, which keeps the page held before', () => {
    const held = landingPageReducer(
      undefined,
      setLandingPage({
        id: 3,
        ...landingPageAnswerSchema.parse({ content: { rows: rowsOf('web') }, slug: 'prva' }),
      }),
    );
    const emptyReload = landingPageAnswerSchema.parse({ slug: 'druga' });
    expect(emptyReload).toMatchObject({ rows: [], articles: [], banners: [] });
    // With no rows, no forceStore and no partial on the held record, the reducer neither stores
    // nor deletes, so "prva" stays.
    expect(landingPageReducer(held, setLandingPage({ id: 3, ...emptyReload })).pages['3']?.slug).toBe('prva');
  });

  // The first three are not records and reach the object schema unchanged; in the others a string
  // stands where rows or feeds need a list or record.
  it.each([null, 'garbage', [], { content: { rows: 'x' } }, { content: { rows: [] }, articles: 'x' }])(
    'fails for %p, as bad data of the flow',
    (answer) => {
      expect(parseAnswer(landingPageAnswerSchema, answer, 'getLandingPageSaga - ')).toMatchObject({
        ok: false,
        problem: { kind: 'badData', tag: 'getLandingPageSaga - ' },
      });
    },
  );
});
