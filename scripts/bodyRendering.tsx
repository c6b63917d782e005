import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { RenderBodyItems } from '@/screens/Article/body/RenderBodyItems';
import type { PreparedBodyBlock } from '@/store/article/articleBody';
import { createStore, type AppStore } from '@/store/store';

// Draws prepared bodies with the body renderers under jest's renderer, for the body fuzz and
// bench: one store and a navigator that goes nowhere, every block in body order.

const NAVIGATION = {
  dispatch: () => undefined,
  navigate: () => undefined,
  isFocused: () => true,
  addListener: () => () => undefined,
};

export type BodyRenderer = {
  /** Draws the blocks; as a list, only its first screen of blocks is drawn, as an article page does. */
  draw: (blocks: readonly PreparedBodyBlock[], options?: { asList?: boolean }) => Promise<void>;
  close: () => void;
};

const renderBlock = ({ item, index }: { item: PreparedBodyBlock; index: number }) => (
  <RenderBodyItems item={item} bodyItemIndex={index} />
);

export const bodyRenderer = (): BodyRenderer => {
  const store: AppStore = createStore();
  return {
    draw: async (blocks, options = {}) => {
      const view = await render(
        <Provider store={store}>
          <NavigationContext.Provider value={NAVIGATION as never}>
            {options.asList ? (
              <FlatList data={blocks} renderItem={renderBlock} keyExtractor={(_, index) => String(index)} />
            ) : (
              blocks.map((block, index) => <RenderBodyItems key={index} item={block} bodyItemIndex={index} />)
            )}
          </NavigationContext.Provider>
        </Provider>,
      );
      await view.unmount();
    },
    close: () => store.rootTask.cancel(),
  };
};

/** Counts React's duplicate-key warnings while `work` runs, and keeps the console quiet. */
export const countingDuplicateKeys = async <T,>(
  work: () => Promise<T>,
): Promise<{ result: T; duplicateKeys: number }> => {
  let duplicateKeys = 0;
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args.some((arg) => typeof arg === 'string' && /same key/.test(arg))) duplicateKeys += 1;
  });
  try {
    return { result: await work(), duplicateKeys };
  } finally {
    spy.mockRestore();
  }
};
