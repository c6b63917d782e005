import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListCell } from './listCells';

// The web's cell (this project runs the default files): a change inside a row lays out that row
// alone, and no row clips its own paint (the rows' container is painted whole).
it('on the web a list cell keeps the style the list gives it and contains its layout alone', async () => {
  await render(
    <ListCell testID="cell" cellKey="a" index={0} item={{}} style={{ height: 120 }}>
      <Text>row</Text>
    </ListCell>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toMatchObject({
    height: 120,
    contain: 'layout',
  });
  expect(screen.getByText('row')).toBeTruthy();
});
