import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { orientationService } from '@/services/orientation/orientationService';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { teardownStore } from '../../../jest/kits/emulatorStore';
import { ArchiveTemplateWrapper } from './ArchiveTemplateWrapper';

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
  const renderItem = (row: Row) => {
    drawn.push(row.id);
    return <Text>{`row ${row.id}`}</Text>;
  };
  const page = (content: readonly Row[], footer: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider>
        <ArchiveTemplateWrapper content={content} renderItem={renderItem} renderFooter={footer} />
      </ThemeProvider>
    </Provider>
  );

  it('redraws only its footer when the footer changes, and the new rows when rows come', async () => {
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

    await view.rerender(page([...held, ...rows(2, 9)], <Text>Load more again</Text>));
    await act(async () => undefined);
    expect(screen.getByText('row 10')).toBeTruthy();
  });
});
