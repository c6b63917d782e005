/*
 * Exercises the pure helpers behind the article screen with plain values, without rendering
 * anything or faking a store. Each body-area row overlays a few flags on `idle`, a state with an
 * id but no article and no request, so a row names only what differs from rest.
 */
import {
  articleHeaderBrandingOf,
  bodyAreaOf,
  bottomBarColorsOf,
  limitedCommentsCountOf,
} from './articleScreenParts';

// What the Lumo article screen works out of its query and its article.

const idle = {
  hasId: true,
  hasArticle: false,
  isLoading: false,
  isFetching: false,
  isSuccess: false,
  isError: false,
};

// The two refetch rows differ only in `isSuccess`, and that alone decides whether the held article
// stays visible while the request runs. The retry row has `isLoading` false because the screen's
// own first-load rule, not the raw query flag, feeds this input.
describe('the body area', () => {
  it.each([
    [
      'the first load',
      { isLoading: true, isFetching: true },
      { skeleton: true, error: false, content: false },
    ],
    ['a failed first load', { isError: true }, { skeleton: false, error: true, content: false }],
    ['its retry', { isFetching: true }, { skeleton: false, error: false, content: false }],
    ['an answer', { hasArticle: true, isSuccess: true }, { skeleton: false, error: false, content: true }],
    [
      'a refetch after a success',
      { hasArticle: true, isSuccess: true, isFetching: true },
      { skeleton: false, error: false, content: true },
    ],
    [
      'a refetch after a failure',
      { hasArticle: true, isFetching: true },
      { skeleton: false, error: false, content: false },
    ],
    [
      'a failed refetch with an answer held',
      { hasArticle: true, isError: true },
      { skeleton: false, error: false, content: true },
    ],
    ['a saved copy', { hasArticle: true }, { skeleton: false, error: false, content: true }],
    ['no saved copy', {}, { skeleton: false, error: false, content: false }],
    ['no id', { hasId: false, hasArticle: true }, { skeleton: false, error: false, content: false }],
  ])('for %s', (_name, state, area) => {
    // `toEqual` compares all three answers, so a row also fails when a second area turns on beside
    // the expected one.
    expect(bodyAreaOf({ ...idle, ...state })).toEqual(area);
  });
});

// The count rows cover the cap (1500 gives 999), its edge (999 stays), the floor (-3 gives 0) and
// non-numbers: the string '40' is not parsed and gives 0.
describe('the values of the bar and the header', () => {
  it.each([
    [1500, '999'],
    [999, '999'],
    [12, '12'],
    [undefined, '0'],
    ['40', '0'],
    [-3, '0'],
  ])('comment count %p shows %p', (count, shown) => {
    expect(limitedCommentsCountOf(count)).toBe(shown);
  });

  it('takes the bar colours from the footer, each falling back on its own', () => {
    // Only `icon` is set, so primary takes '#111' while the missing `text_in_icon` leaves
    // secondary on the fallback.
    expect(bottomBarColorsOf({ branding_json: { footer: { icon: '#111' } } }, '#a3004f')).toEqual({
      primary: '#111',
      secondary: '#a3004f',
    });
    expect(bottomBarColorsOf(null, '#a3004f')).toEqual({ primary: '#a3004f', secondary: '#a3004f' });
  });

  it('reads the header branding field by field and keeps the status-bar value as sent', () => {
    const branding = {
      sections: { title: { image: { download_url: 'u' }, color: '#222' }, header_logo: { image: null } },
      branding_json: { header: { icon_and_text: '#fff', status_bar_color_light: 'yes' } },
    };
    // The string 'yes' must come through unchanged, neither turned into a boolean nor dropped. The
    // null logo image and the absent gradient both end as null.
    expect(articleHeaderBrandingOf(branding)).toMatchObject({
      backgroundImage: { download_url: 'u' },
      colorBackground: '#222',
      titleColor: '#fff',
      isStatusBarColorLight: 'yes',
      logoBrandingIcon: null,
      backgroundGradient: null,
    });
    // Branding that is not an object is read as an empty one, so the helper returns its defaults
    // instead of throwing.
    expect(articleHeaderBrandingOf('broken')).toMatchObject({ backgroundImage: null, titleColor: undefined });
  });
});
