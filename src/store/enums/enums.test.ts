/*
 * Pins enum values and order that other code may depend on, so an accidental renumbering, renaming
 * or reordering fails here.
 */
import {
  ArticleBodyTypes,
  ArticleBodyTypesParseMap,
  LoadingStatus,
  RootNavigationScreens,
  isLoadingStatus,
} from '@/store/enums';

describe('shared enumerations', () => {
  it('keeps the stored loading-status numbers', () => {
    expect({ ...LoadingStatus }).toMatchObject({
      NOT_INITIALIZED: 0,
      PENDING: 1,
      FULFILLED: 2,
      REJECTED: 3,
      FETCHING_MORE: 4,
      REFRESHING: 5,
      REJECTED_WITH_NETWORK_ERROR: 6,
      FETCHING_MORE_REJECTED: 7,
    });
    // 7 is the highest status, so 8 is refused; the text "1" is refused too, as nothing is
    // converted.
    expect([0, 7, 8, '1', null].map(isLoadingStatus)).toEqual([true, true, false, false, false]);
  });

  it('parses HTML only for rich text, boxed side texts and live blogs', () => {
    const parsed = Object.values(ArticleBodyTypes).filter((kind) => ArticleBodyTypesParseMap[kind]);
    // Sorted alphabetically, so the enum's declaration order does not matter here, unlike for the
    // routes below.
    expect(parsed.sort()).toEqual(['Antrfile', 'LiveBlog', 'RichTextEditor']);
  });

  it('names the root routes as registered', () => {
    expect(Object.values(RootNavigationScreens)).toEqual([
      'AppEntry',
      'Settings',
      'SavedNews',
      'Article',
      'ArchiveNews',
      'Comments',
      'LandingPageScreen',
      'FullScreenImage',
      'MENU',
    ]);
  });
});
