import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListCell } from './listCells';

// The web's cell (this project runs the default files): a long list behind the window must not
// have the browser paint every row held again on each change in the list while it scrolls.
it('on the web a list cell keeps the style the list gives it and contains its layout and paint', async () => {
  await render(
    <ListCell testID="cell" cellKey="a" index={0} item={{}} style={{ height: 120 }}>
      <Text>row</Text>
    </ListCell>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('cell').props.style)).toMatchObject({
    height: 120,
    contain: 'layout paint',
  });
  expect(screen.getByText('row')).toBeTruthy();
});
