import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';

import { ListCell } from './listCells';
import { DetachOffscreenRows, ROW_PAINTED_BEYOND_PX } from './offscreenRows';

// The browser's lists paint every row of their render window; a list that detaches its
// off-screen rows leaves the cells far from the screen out of the paint instead.
describe('list cells far from the screen on the web', () => {
  const io = installFakeIntersectionObserver();
  afterAll(() => io.uninstall());

  const cell = (detach: boolean, key = 'a') => (
    <DetachOffscreenRows.Provider value={detach}>
      <ListCell cellKey={key} index={0} item={{}}>
        <Text>row</Text>
      </ListCell>
    </DetachOffscreenRows.Provider>
  );
  // The jest view is no element: it is handed a style for the observer to set.
  const observedCells = () =>
    io.observed().map((entry) => {
      const target = entry.target as { style?: { visibility?: string } };
      target.style ??= {};
      return { margin: entry.rootMargin, style: target.style };
    });

  it('are left out of the paint while outside the margin and painted again as they come near', async () => {
    const screen = await render(cell(true));
    const [observed] = observedCells();
    expect(observedCells()).toHaveLength(1);
    expect(observed?.margin).toBe(`${ROW_PAINTED_BEYOND_PX}px 0px`);

    await act(async () => io.report(false));
    expect(observed?.style.visibility).toBe('hidden');
    await act(async () => io.report(true));
    expect(observed?.style.visibility).toBe('');

    // A cell going away, or its list ceasing to detach (an article in front), is painted again.
    await act(async () => io.report(false));
    await screen.rerender(cell(false));
    expect(observedCells()).toHaveLength(0);
    expect(observed?.style.visibility).toBe('');
    await screen.rerender(cell(true));
    expect(observedCells()).toHaveLength(1);
    await screen.unmount();
    expect(observedCells()).toHaveLength(0);
  });

  it('are all painted in a list that keeps its rows attached', async () => {
    await render(cell(false));
    expect(observedCells()).toHaveLength(0);
  });
});
