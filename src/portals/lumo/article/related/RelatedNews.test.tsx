/*
 * Checks where a related teaser leads and what its card shows. The table calls the target function
 * directly with small teasers, while the last case draws the block in a navigation stack with
 * articles from the emulator's branded article and follows a category press to the archive route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { lumoBrandedArticle } from '../../../../../emulator/platform/articles/lumoArticles';
import { setupEmulatorStoreSuite } from '../../../../../jest/kits/emulatorStore';
import { OTHER_ROUTE_TEST_ID, renderInStack, settle } from '@/screens/Article/testing/articleHarness';
import { RelatedNews, relatedArticleTarget } from './RelatedNews';

const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });

/**
 * Takes the articles of the first related-news block in the fixture; without such a block the read
 * would throw.
 */
const relatedBlock = () =>
  (
    lumoBrandedArticle('http://lumo.test').body.find((block) => block.block_type === 'RelatedNews') as {
      articles: unknown[];
    }
  ).articles;

describe('related news', () => {
  // The flag matters for live teasers alone: off sends them to the browser, on to the article
  // screen by id.
  it.each([
    [
      'a live teaser while the flag is off',
      { id: 1, url: 'https://x/1', live_blog_show_badge: true },
      false,
      { browser: 'https://x/1' },
    ],
    [
      'a live teaser with the flag on',
      { id: 1, url: 'https://x/1', live_blog_has_entries: true },
      true,
      { articleId: 1 },
    ],
    [
      'a partner teaser, whatever the flag',
      { id: 2, type: 'soft_import', article_url: 'https://p/2' },
      true,
      { browser: 'https://p/2' },
    ],
    ['an own teaser', { id: 3, type: 'post', url: 'https://x/3' }, false, { articleId: 3 }],
  ])('opens %s where it belongs', (_name, teaser, liveOn, target) => {
    expect(relatedArticleTarget(teaser, liveOn)).toEqual(target);
  });

  it('shows the editors title, the comment count 0 when missing, and opens a category archive with its slug', async () => {
    const Block = () => <RelatedNews title="Povezane vesti" articles={relatedBlock()} bodyItemIndex={10} />;
    await renderInStack(suite.store, Block);
    expect(screen.getByText('Naslov urednika')).toBeTruthy();
    expect(screen.getByText('PARTNER PORTAL')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The category word may stand on several cards, so the first one is pressed.
    await fireEvent.press(screen.getAllByText('VESTI')[0] as never);
    await settle();
    // The route reached is rendered as text, so its name and parameters can be checked as
    // substrings.
    const route = screen.getByTestId(OTHER_ROUTE_TEST_ID).props.children as string;
    expect(route).toContain('ArchiveNews');
    expect(route).toContain('"category":["vesti"]');
  });
});
