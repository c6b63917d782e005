/*
 * Hands in a stub navigator and expects it straight after the first render, with no timer advanced
 * and no loader awaited.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigatorAfterStart } from './navigatorAfterStart';

const Navigator = () => <Text testID="navigator">navigator</Text>;

it('draws the root navigator at once on a device', async () => {
  await render(<NavigatorAfterStart Navigator={Navigator} />);
  expect(screen.getByTestId('navigator')).toBeTruthy();
});
