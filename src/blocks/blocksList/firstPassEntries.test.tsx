import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetViewportFoldFake, setViewsAboveFold } from '@/services/viewportFold/viewportFold.fake';
import { FirstPassEntries, FirstPassEntry } from './firstPassEntries';
import { settle, until } from './testing/blockHarness';
import { holdFrames } from './testing/heldFrames';

// A list whose entries can leave the page and come back, as a windowed list's cells do.

const List = ({ shown }: { shown: readonly number[] }) => (
  <FirstPassEntries entries={4}>
    {shown.map((index) => (
      <FirstPassEntry key={index} index={index}>
        <Text testID={`entry_${index}`}>{index}</Text>
      </FirstPassEntry>
    ))}
  </FirstPassEntries>
);

const drawn = () => [0, 1, 2, 3].filter((index) => screen.queryByTestId(`entry_${index}`));

describe('FirstPassEntries where the window is measured', () => {
  const { paint } = holdFrames();
  beforeEach(() => setViewsAboveFold(0));
  afterEach(resetViewportFoldFake);

  it('draws the first entry at once and the ones below the window after the paint', async () => {
    await render(<List shown={[0, 1, 2, 3]} />);
    expect(drawn()).toEqual([0]);
    await act(async () => paint());
    await until(() => drawn().length === 4);
  });

  it('draws entries whose places left the page before their turn once they are back', async () => {
    const { rerender } = await render(<List shown={[0, 1, 2, 3]} />);
    // Every waiting place leaves the page before the paint that lets the first of them in.
    await rerender(<List shown={[0]} />);
    await act(async () => paint());
    await settle(30);
    await rerender(<List shown={[0, 1, 2, 3]} />);
    await until(() => drawn().length === 4);
  });
});
