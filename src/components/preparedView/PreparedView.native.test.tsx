import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PreparedView } from './PreparedView';

// Devices draw nothing ahead: the content is drawn once it shows.
it.each([
  [false, false, false],
  [false, true, false],
  [true, false, true],
  [true, true, true],
])('shown %s, prepare %s: drawn %s', async (shown, prepare, drawn) => {
  await render(
    <PreparedView shown={shown} prepare={prepare}>
      <Text testID="content">content</Text>
    </PreparedView>,
  );
  expect(screen.queryByTestId('content') !== null).toBe(drawn);
});
