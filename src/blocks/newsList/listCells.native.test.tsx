import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';

import { ListCell } from './listCells';
import { DetachOffscreenRows } from './offscreenRows';

// On devices the list detaches its off-screen rows itself (`removeClippedSubviews`): a cell of a
// detaching list is neither watched nor styled by the web's stand-in for it.
it('on devices a list cell keeps the list style alone and is not watched for leaving the screen', async () => {
  const io = installFakeIntersectionObserver();
  try {
    await render(
      <DetachOffscreenRows.Provider value>
        <ListCell testID="cell" cellKey="a" index={0} item={{}} style={{ height: 120 }}>
          <Text>row</Text>
        </ListCell>
      </DetachOffscreenRows.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toEqual({ height: 120 });
    expect(screen.getByText('row')).toBeTruthy();
    expect(io.observed()).toHaveLength(0);
  } finally {
    io.uninstall();
  }
});
