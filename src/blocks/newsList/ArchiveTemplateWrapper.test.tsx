import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { orientationService } from '@/services/orientation/orientationService';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { teardownStore } from '../../../jest/kits/emulatorStore';
import { ArchiveTemplateWrapper } from './ArchiveTemplateWrapper';
import { ArchiveWrapperMobileIds } from './newsListIds';

jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

type Row = { id: number };
const rows = (n: number, from = 1): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

let store: AppStore;
beforeEach(() => {
  store = createStore(orbelReducers);
  jest.spyOn(orientationService, 'getOrientation').mockResolvedValue('PORTRAIT-UP');
  jest.spyOn(orientationService, 'subscribe').mockImplementation(() => () => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await teardownStore(store);
});

describe('ArchiveTemplateWrapper', () => {
  const drawn: number[] = [];
  const renderItem = (row: Row, _index: number, last: boolean) => {
    drawn.push(row.id);
    return <Text>{`row ${row.id}${last ? ' (last)' : ''}`}</Text>;
  };
  const page = (content: readonly Row[], footer: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider>
        <ArchiveTemplateWrapper content={content} renderItem={renderItem} renderFooter={footer} />
      </ThemeProvider>
    </Provider>
  );

  it('redraws only its footer when the footer changes, and only the rows that change when rows come', async () => {
    drawn.length = 0;
    const held = rows(8);
    const view = await render(page(held, <Text>Load more</Text>));
    await act(async () => undefined);
    expect(drawn.length).toBeGreaterThan(0);
    drawn.length = 0;

    // The load-more button turning into its spinner and back draws no row again.
    await view.rerender(page(held, <Text>Loading</Text>));
    await view.rerender(page(held, <Text>Load more again</Text>));
    expect(screen.getByText('Load more again')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(drawn).toEqual([]);

    // A further page draws the rows it adds and the one that stops being last, no other.
    await view.rerender(page([...held, ...rows(2, 9)], <Text>Load more again</Text>));
    await act(async () => undefined);
    expect(screen.getByText('row 10 (last)')).toBeTruthy();
    expect(screen.getByText('row 8')).toBeTruthy();
    expect([...new Set(drawn)].sort((a, b) => a - b)).toEqual([8, 9, 10]);
  });

  // A long list scrolled in a browser: with the rows' container under a perspective, Chromium
  // paints the rows drawn whole and keeps that paint, so a picture fading in does not have every
  // row painted again as the area it paints follows the scroll.
  it('on the web keeps its side insets and paints its rows whole', async () => {
    await render(page(rows(3), null));
    const list = screen.getByTestId(ArchiveWrapperMobileIds.ARCHIVE_WRAPPER_MOBILE_LIST);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
      paddingHorizontal: 12,
      perspective: '1000px',
    });
  });
});
