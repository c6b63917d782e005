/*
 * Feeds good and broken answers straight to the two banner schemas and checks which defects are
 * skipped in place, which turn into an empty or absent value, and which make the whole parse fail.
 * The line matters to the saga: a refused answer leaves the state as it was, while an answer that
 * parses is stored.
 */
import { bannerPageAnswerSchema, dynamicBannerRuleSchema } from './bannerSchemas';

/**
 * The number 50 is there to be dropped: the parsed unit keeps the two text sizes in their order.
 */
const unit = { unit_id: '/2180/orbel_rs_app/home', banner_sizes: ['320x100', 50, '320x50'] };

describe('banner schemas', () => {
  it('skip slots without a text label and units without a text unit id, and drop sizes that are no text', () => {
    const set = bannerPageAnswerSchema.parse({
      results: [
        { banners: [{ label: 'billboard_banner', app: [unit, { unit_id: 7 }] }, { app: [unit] }, 'x'] },
      ],
    });
    expect(set).toEqual({
      banners: [
        { label: 'billboard_banner', app: [{ unit_id: unit.unit_id, banner_sizes: ['320x100', '320x50'] }] },
      ],
    });
  });

  it('reads broken parts of a rule as empty (no slots, a bad count absent), an answer without a body as no rule, and refuse one that is no record', () => {
    expect(
      dynamicBannerRuleSchema.parse({
        banners: 'none',
        elements_number_first_placeholder: -2,
        elements_number_step: 5,
      }),
    ).toEqual({ banners: [], elements_number_first_placeholder: undefined, elements_number_step: 5 });
    expect(dynamicBannerRuleSchema.parse('')).toBeNull();
    expect(dynamicBannerRuleSchema.safeParse([]).success).toBe(false);
  });

  // A position of 0 must stay apart from an absent one: 0 passes the count schema, while 2.5 and
  // the text '3' fail it and are caught as undefined.
  it.each([
    ['missing', {}, undefined],
    ['0', { elements_number_first_placeholder: 0 }, 0],
    ['not whole', { elements_number_first_placeholder: 2.5 }, undefined],
    ['text', { elements_number_first_placeholder: '3' }, undefined],
  ])('keeps a first position that is %s apart from the others', (_label, rule, first) => {
    const parsed = dynamicBannerRuleSchema.parse({ banners: [], ...rule });
    expect(parsed?.elements_number_first_placeholder).toBe(first);
  });

  it('refuses a page answer without a results list', () => {
    expect(bannerPageAnswerSchema.safeParse({ results: {} }).success).toBe(false);
  });
});
