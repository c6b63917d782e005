/*
 * Checks where a press on a post or a category leads: the in-app browser, an article screen, the
 * archive or nowhere. Navigation and link opening are mocked, so each test reads the destination
 * from the recorded calls. Feature flags come through a context provider, because the live-blog
 * flag changes the route and its loading state counts as a case of its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { flagClientOf } from '@/blocks/blocksList/testing/blockHarness';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { openLinkInAppBrowser } from '@/services/links/links';

import { useOpenPost } from './useOpenPost';

/**
 * The "mock" prefix is required: Jest lets a hoisted factory refer to an outer variable only under
 * such a name.
 */
const mockPush = jest.fn();
jest.mock('@/postCard/articleNavigation/useRootNavigation', () => ({
  // Both navigation methods share one mock, so "not called" rules out either way of navigating.
  useRootNavigation: () => ({ push: mockPush, navigate: mockPush }),
}));
// The article screen's opening (its load started at the press) is the opener's own concern.
jest.mock('@/postCard/articleNavigation/useOpenArticle', () => ({
  useOpenArticle: () => (params: unknown) => mockPush('Article', params),
}));
jest.mock('@/services/links/links', () => ({ openLinkInAppBrowser: jest.fn(() => Promise.resolve()) }));

const opened = openLinkInAppBrowser as jest.Mock;

/**
 * Passing null differs from passing {}: null keeps the flag loading for the whole test, while {}
 * gives a client built from an empty set of flags.
 */
const withFlags = (flags: Record<string, boolean> | null) => {
  // A client that never answers stands for a flag still loading.
  const client = flags
    ? flagClientOf(flags)
    : { ...flagClientOf(), getValue: () => new Promise<boolean>(() => {}) };
  return ({ children }: { children: ReactNode }) => (
    <FeatureFlagsContext.Provider value={{ client, revision: 0 }}>{children}</FeatureFlagsContext.Provider>
  );
};

const open = async (
  flags: Record<string, boolean> | null,
  request: Parameters<ReturnType<typeof useOpenPost>['handleOpenPost']>[0],
) => {
  const { result } = await renderHook(() => useOpenPost(), { wrapper: withFlags(flags) });
  // Gives the flag time to answer and the hook time to render again. Pressing earlier would test
  // the loading state in every row.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  // The handler is read from result.current after the wait, because it is rebuilt once the flag is
  // known to be off.
  result.current.handleOpenPost(request);
};

beforeEach(() => {
  mockPush.mockClear();
  opened.mockClear();
});

const URL = 'https://www.example.rs/live';

describe('useOpenPost', () => {
  // A live blog goes to the browser only with a flag known to be off; loading and on both lead to
  // the article screen. An external item needs an address as well, otherwise it also opens as an
  // article.
  it.each([
    [
      'a live blog while the flag is known off',
      { 'live-blog': false },
      { isLiveBlog: true, articleUrl: URL },
      'browser',
    ],
    [
      'a live blog while the flag is on',
      { 'live-blog': true },
      { isLiveBlog: true, articleUrl: URL },
      'article',
    ],
    ['a live blog while the flag is loading', null, { isLiveBlog: true, articleUrl: URL }, 'article'],
    ['a partner teaser with an address', {}, { type: 'external' as const, articleUrl: URL }, 'browser'],
    ['a partner teaser without an address', {}, { type: 'external' as const }, 'article'],
  ])('opens %s: flags %j, request %j, in the %s', async (_name, flags, request, where) => {
    // Each request gets post id 5, which the article rows expect back as articleId.
    await open(flags, { postId: 5, ...request });
    if (where === 'browser') {
      expect(opened).toHaveBeenCalledWith(URL);
      expect(mockPush).not.toHaveBeenCalled();
    } else {
      expect(mockPush).toHaveBeenCalledWith('Article', { articleId: 5 });
      expect(opened).not.toHaveBeenCalled();
    }
  });

  it('pushes a new article screen on every press, with the extra parameters', async () => {
    const { result } = await renderHook(() => useOpenPost(), { wrapper: withFlags({}) });
    result.current.handleOpenPost({ postId: 1, navigationExtraParams: { isOpenedFromSavedNews: true } });
    result.current.handleOpenPost({ postId: 1 });
    // Comparing the full call list proves that there were two pushes, in order, and that the first
    // press's extra parameters did not leak into the second.
    expect(mockPush.mock.calls).toEqual([
      ['Article', { articleId: 1, isOpenedFromSavedNews: true }],
      ['Article', { articleId: 1 }],
    ]);
  });

  // Without a slug the upper-cased name is used, so "VESTI DANA" is joined into "vesti-dana"; a
  // given slug wins over the name. With neither, the archive still opens for id 3, with empty
  // texts.
  it.each([
    [{ categoryId: 3, categoryName: 'Vesti Dana' }, 'VESTI DANA', 'vesti-dana'],
    [{ categoryId: 3, categoryName: 'Vesti Dana', categorySlug: 'vesti' }, 'VESTI DANA', 'vesti'],
    [{ categoryId: 3 }, '', ''],
  ])('targets a category %j by its slug', async (request, name, slug) => {
    const { result } = await renderHook(() => useOpenPost(), { wrapper: withFlags({}) });
    result.current.handleOpenCategory(request);
    expect(mockPush).toHaveBeenCalledWith('ArchiveNews', {
      id: 3,
      screenType: 'category',
      name,
      targeting: { category: [slug] },
    });
  });

  // Zero is refused both as a number and as the text "0", even when a name is present, and null is
  // refused as well.
  it.each([
    { categoryId: 0, categoryName: 'Vesti', categorySlug: '' },
    { categoryId: '0', categorySlug: '' },
    { categoryId: null, categoryName: 'Vesti' },
  ])('opens nothing for a label without a category %j', async (request) => {
    const { result } = await renderHook(() => useOpenPost(), { wrapper: withFlags({}) });
    result.current.handleOpenCategory(request);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
