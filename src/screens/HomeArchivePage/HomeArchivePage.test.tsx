/*
 * Draws the archive page on a store backed by an emulated server and checks when it asks for a
 * list. The tests differ in what the store holds beforehand and in whether a sub-page is selected,
 * then compare the logged article requests.
 */
import { screen } from '@testing-library/react-native';

import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { renderInScreen, settle, until } from '@/blocks/blocksList/testing/blockHarness';
import { setArchiveNewsData } from '@/store/archiveNews/archiveNewsSlice';
import { ArchiveScreenType } from '@/store/enums';

import { HomeArchivePage } from './HomeArchivePage';

// The factory requires its module inline because jest lifts this call above the imports.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

const suite = setupEmulatorStoreSuite();

/**
 * Two entries, so a held list can be told from a loaded one of 20.
 */
const HELD = [
  { id: 1, title: 'Prva vest', categories: [{ id: 301, title: 'Vesti', slug: 'vesti' }] },
  { id: 2, title: 'Druga vest', categories: [{ id: 301, title: 'Vesti', slug: 'vesti' }] },
];
const listRequests = () => suite.emu.scenario.log.filter((line) => line.route === 'articles');

describe('HomeArchivePage', () => {
  it('shows a held tag list at once and asks nothing without a sub-page', async () => {
    // Stored before the render, since the page notes only at its first render whether it holds a
    // list.
    suite.store.dispatch(
      setArchiveNewsData({ archiveNewsKeys: { id: 7302, screenType: 'tag' }, results: HELD }),
    );
    // An empty sub-page has no id, so the page's own id 7302 picks the archive.
    await renderInScreen(suite.store, () => (
      <HomeArchivePage page={{ id: 7302, name: 'Izbori' }} subPage={{}} />
    ));
    expect(screen.getByTestId('homeArchivePage_7302')).toBeTruthy();
    expect(screen.getByText('Prva vest')).toBeTruthy();
    // Gives a late request time to show up before the log is checked.
    await settle(100);
    expect(listRequests()).toEqual([]);
  });

  it("loads the sub-page's archive when one is selected, though its list is held", async () => {
    // Holding list 77 silences the load at first show, so the single request comes from the
    // sub-page's selection.
    suite.store.dispatch(
      setArchiveNewsData({ archiveNewsKeys: { id: 77, screenType: 'tag' }, results: HELD }),
    );
    await renderInScreen(suite.store, () => (
      <HomeArchivePage page={{ id: 7302, name: 'Izbori' }} subPage={{ id: 77 }} />
    ));
    await until(() => suite.store.getState().archiveNews.tag['77']?.data.length === 20);
    expect(listRequests().map((line) => line.query)).toEqual([
      expect.objectContaining({ tag: '77', offset: '0' }),
    ]);
  });

  it('loads an archive it does not hold when it first shows', async () => {
    // With neither a held list nor a sub-page, only the load at first show can make this request.
    await renderInScreen(suite.store, () => (
      <HomeArchivePage screenType={ArchiveScreenType.CATEGORY} page={{ id: 1002, name: 'Svet' }} />
    ));
    await until(() => screen.queryByTestId('categoryPage_listItem_0') !== null);
    expect(listRequests().map((line) => line.query.category)).toEqual(['1002']);
  });
});
