import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListCell } from './listCells';

// The web's cell contains its layout; on devices a cell keeps the list's style alone.
it('on devices a list cell keeps the list style alone', async () => {
  await render(
    <ListCell testID="cell" cellKey="a" index={0} item={{}} style={{ height: 120 }}>
      <Text>row</Text>
    </ListCell>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toEqual({ height: 120 });
  expect(screen.getByText('row')).toBeTruthy();
});
