/*
 * Exercises the comment count, the comments box and the lazily loaded section against a real
 * store. Articles, section content and loading statuses are dispatched as actions, and the
 * components pick them up through their selectors. The visibility sensor is replaced by a mock
 * that records each sensor's props by id, so a test plays the scrolling reader by calling onChange
 * itself. Navigation is checked through a second route that prints where it was opened and with
 * which params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mockSensors } from '@/banners/testing/mockVisibilitySensor';
import {
  setArticle,
  setUnderArticleSection,
  setUnderArticleSectionLoadingStatus,
} from '@/store/article/articleSlice';
import { LoadingStatus } from '@/store/enums';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ArticleIds } from '../articleIds';
import { OTHER_ROUTE_TEST_ID, renderInStack } from '../testing/articleHarness';
import { CommentsSection } from './CommentsSection';
import { UnderArticleSection, type UnderArticleBlocksListProps } from './UnderArticleSection';
import { commentsCountOf } from './useCommentsCountForArticle';

// Jest lifts this call above the imports, so the factory has to require the mock itself rather
// than use an imported name.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

// The comments box and the related blocks under an article.

let store: AppStore;
// The sensor registry lives in a module and outlasts a test; clearing it keeps a sensor of an
// earlier test from being found.
beforeEach(() => {
  store = createStore(orbelReducers);
  mockSensors.clear();
});
// Stops the store's root task, so its work does not run on into the next test.
afterEach(() => store.rootTask.cancel());

const ID = 7001;
/**
 * The id is the one the components are rendered with; under another id their selectors would find
 * no article.
 */
const withArticle = (fields: Record<string, unknown>) =>
  store.dispatch(setArticle({ id: ID, title: 'T', ...fields } as never));

describe('comment count', () => {
  // The rows surround the cap: 1500 and 1000 are cut to 999, while 999 is itself the limit. The
  // last row shows that a count held as text is not parsed but treated as 0.
  it.each([
    [1500, '999', true],
    [1000, '999', true],
    [999, '999', true],
    [3, '3', true],
    [0, '0', false],
    [undefined, '0', false],
    ['12', '0', false],
  ])('of %p shows "%s"', (count, shown, hasComments) => {
    expect(commentsCountOf(count)).toMatchObject({
      limitedCommentsCount: shown,
      hasComments,
      hasNoComments: !hasComments,
    });
  });
});

describe('the comments box', () => {
  // Flattens nested style arrays, drops falsy entries and merges from left to right, so a later
  // style wins as it does in React Native.
  const styleOf = (id: string) =>
    Object.assign({}, ...[screen.getByTestId(id).props.style].flat(Infinity).filter(Boolean)) as Record<
      string,
      unknown
    >;

  it('offers reading the capped count and writing, in crossed colours, each to its place', async () => {
    withArticle({ comments_count: 1000 });
    await renderInStack(store, () => (
      <CommentsSection articleId={ID} branding={{ primary: '#111111', secondary: '#eeeeee' }} />
    ));
    // Matched by pattern because the translated label puts words around the number.
    expect(
      screen.getByTestId('customButton_label_articlePage_commentSection_readCommentButton'),
    ).toHaveTextContent(/999/);
    expect(styleOf('articlePage_commentSection_sendCommentButton').backgroundColor).toBe('#eeeeee');
    expect(styleOf('articlePage_commentSection_readCommentButton').backgroundColor).toBe('#111111');
    await fireEvent.press(screen.getByTestId('articlePage_commentSection_readCommentButton'));
    // The params prove the destination: the read button asks for the comments title, the write
    // button in the next test for the form.
    expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID)).toHaveTextContent(
      'Comments {"articleId":7001,"scrollEventVariant":"scroll-to-comments-title"}',
    );
  });

  it('has only the write button, with the no-comments label, without comments', async () => {
    // No comments_count is set, so the count falls to 0 and hasComments is false.
    withArticle({});
    await renderInStack(store, () => <CommentsSection articleId={ID} />);
    expect(screen.queryByTestId('articlePage_commentSection_readCommentButton')).toBeNull();
    expect(
      screen.getByTestId('customButton_label_articlePage_commentSection_sendCommentButton'),
    ).toHaveTextContent('Budite prvi koji će komentarisati');
    await fireEvent.press(screen.getByTestId('articlePage_commentSection_sendCommentButton'));
    expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID)).toHaveTextContent(/scroll-to-leave-comment-form/);
  });
});

describe('the under-article section', () => {
  // Stands in for the family's list and prints the number of blocks. It renders even for an empty
  // list, so a missing "blocks" element means the container returned null.
  const Blocks = ({ blocks }: UnderArticleBlocksListProps) => (
    <Text testID="blocks">{String(blocks?.length)}</Text>
  );
  // The row and the articles entry share feed_id 5, which ties the article to its row.
  const SECTION = {
    rows: [{ id: 1, type: 'content', feed_id: 5, block_type: 'custom' }],
    articles: [{ feed_id: 5, articles: [{ id: 1, title: 'A' }] }],
    banners: [],
  };

  const openSection = async () => {
    const request = jest.fn();
    withArticle({ uas_link: 'https://portal.example/uas/' });
    await renderInStack(store, () => (
      <UnderArticleSection articleId={ID} getUnderArticleSectionData={request} BlocksList={Blocks} />
    ));
    // A function, so each use reads what the registry holds at that moment.
    const sensor = () => mockSensors.get(ArticleIds.ARTICLE_UNDER_ARTICLE_SECTION_WRAPPER);
    return { request, sensor };
  };
  // Wrapped in act so that the render caused by the new status is finished before the next
  // expectation.
  const status = (value: LoadingStatus) =>
    act(async () => {
      store.dispatch(setUnderArticleSectionLoadingStatus({ articleId: ID, status: value }));
    });

  it('asks once, when it first comes near, however often the sensor reports', async () => {
    const { request, sensor } = await openSection();
    expect(sensor()?.threshold?.top).toBeLessThan(0);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId(ArticleIds.ARTICLE_UNDER_ARTICLE_SECTION_WRAPPER)).toBeTruthy();
    // The first true triggers the request; the false and the two later trues must add nothing.
    for (const visible of [true, false, true, true]) await act(async () => sensor()?.onChange(visible));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('shows the loader, then the blocks, keeps them while refreshing and leaves the place empty after a failure', async () => {
    const { sensor } = await openSection();
    await act(async () => sensor()?.onChange(true));
    await status(LoadingStatus.PENDING);
    expect(screen.getByTestId('underArticleSection_loader')).toBeTruthy();
    // Content arrives while the status is still PENDING, so the loader stays until the status
    // turns to FULFILLED.
    await act(async () => {
      store.dispatch(setUnderArticleSection({ articleId: ID, underArticleSection: SECTION } as never));
    });
    await status(LoadingStatus.FULFILLED);
    expect(screen.getByTestId('blocks')).toBeTruthy();
    await status(LoadingStatus.REFRESHING);
    expect(screen.getByTestId('blocks')).toBeTruthy();
    // The container returns null for this status whatever content the store holds.
    await status(LoadingStatus.REJECTED);
    expect(screen.queryByTestId('blocks')).toBeNull();
    expect(screen.queryByTestId('underArticleSection_loader')).toBeNull();
  });

  // The load succeeds here, so the empty place comes from the content selector giving nothing, not
  // from the status.
  it('stays empty for rows without articles', async () => {
    const { sensor } = await openSection();
    await act(async () => sensor()?.onChange(true));
    await act(async () => {
      store.dispatch(
        setUnderArticleSection({ articleId: ID, underArticleSection: { ...SECTION, articles: [] } } as never),
      );
    });
    await status(LoadingStatus.FULFILLED);
    expect(screen.queryByTestId('blocks')).toBeNull();
  });
});
