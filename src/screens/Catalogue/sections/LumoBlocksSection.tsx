import { StyleSheet, View } from 'react-native';

import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import type { PageBlock } from '@/blocks/landingPage/processPageContent';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { LumoBlocksList } from '@/portals/lumo/cards/LumoBlocksList';
import { LandingPageSkeleton } from '@/portals/lumo/skeletons/LumoSkeletonKit';

import { CatalogueSection } from './CatalogueSection';

const HOUR = 60 * 60 * 1000;

const teaser = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Lumo vest ${id}: naslov kartice u dva reda teksta`,
  type: 'post',
  modified_at: new Date(Date.now() - (id % 3) * 5 * HOUR).toISOString(),
  categories: [{ id: 7, title: 'Vesti', slug: 'vesti' }],
  comments_count: id % 4 === 0 ? undefined : id,
  live_blog_show_badge: id % 5 === 1,
  breaking_news_toggle: id % 3 === 0,
  ...extra,
});
const feed = (from: number, count: number) => Array.from({ length: count }, (_, i) => teaser(from + i));
const block = (id: string, title: string, articles: unknown[], extra: Record<string, unknown> = {}) =>
  ({ type: 'content_block', id, title, articles, ...extra }) as PageBlock;

const BLOCKS: PageBlock[] = [
  block('block_1', 'Glavne vesti', feed(1, 4)),
  block('block_2', 'Izdvojeno', feed(10, 2), { brand_colors: { background_color: '#eef2ff' } }),
  block('block_3', 'Bogate kartice', feed(20, 2)),
  block('block_4', 'Male kartice', feed(30, 3), {
    brand_colors: { background_color: 'linear-gradient(180deg, #fde68a, #fca5a5)' },
  }),
  block('block_5', 'Specijal', feed(40, 1)),
  block('most_read', 'Najčitanije', feed(50, 3)),
  block('latest_news', 'Najnovije', feed(60, 3), { action_button: { title: '' } }),
  block('branded_grid_block', 'Brendirano', feed(70, 2), {
    brand_colors: { background_color: 'linear-gradient(0deg, #1e3a8a, #312e81)', block_title: '#ffffff' },
    action_button: { title: 'Sve' },
  }),
  block('breaking_news_block', 'Udarno', feed(80, 1)),
];

const PAGE_COLOURS = { background_color: '#fdf4ff', block_title: '#86198f', category: '#a21caf' };

/** The Lumo home blocks, without and with page colours, and the Lumo landing skeleton. */
export const LumoBlocksSection = () => (
  <CatalogueSection name="lumoBlocks" title="Lumo blokovi">
    <View {...Accessibility('catalogue_lumoBlocks_plain')}>
      <LumoBlocksList blocks={BLOCKS} variant={BlockListVariants.LandingPage} />
    </View>
    <View {...Accessibility('catalogue_lumoBlocks_branded')}>
      <LumoBlocksList blocks={BLOCKS} variant={BlockListVariants.LandingPage} branding={PAGE_COLOURS} />
    </View>
    <View {...Accessibility('catalogue_lumoBlocks_skeleton')} style={styles.skeleton}>
      <LandingPageSkeleton promoNavigationBarEnabled />
    </View>
  </CatalogueSection>
);

const styles = StyleSheet.create({ skeleton: { height: 900, overflow: 'hidden' } });
