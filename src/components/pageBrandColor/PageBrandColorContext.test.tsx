/*
 * Checks that the page brand colour is empty by default and follows what is set through the top
 * navigation. One component both reads the colour and hands out the setter, so a test can change
 * it from outside and look at the text drawn next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  TopNavigationProvider,
  useTopNavigation,
} from '@/navigation/Home/TopNavigation/TopNavigationProvider';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { usePageBrandColor } from './PageBrandColorContext';

/**
 * Reassigned on each render of `Reader`, so it is usable once that has rendered.
 */
let change: ReturnType<typeof useTopNavigation>['changeTabIndicatorColor'] = () => undefined;

const Reader = () => {
  change = useTopNavigation().changeTabIndicatorColor;
  // The brackets make an empty colour visible as `[]`.
  return <Text testID="colour">{`[${usePageBrandColor()}]`}</Text>;
};

describe('page brand colour', () => {
  it('is empty outside the top navigation', async () => {
    await render(<Reader />);
    expect(screen.getByTestId('colour')).toHaveTextContent('[]');
  });

  it('follows the colour the top navigation sets for the focused tab', async () => {
    await render(
      <ThemeProvider>
        <TopNavigationProvider>
          <Reader />
        </TopNavigationProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('colour')).toHaveTextContent('[]');
    await act(async () => change('#c0392b', undefined));
    expect(screen.getByTestId('colour')).toHaveTextContent('[#c0392b]');
    await act(async () => change(undefined, undefined));
    expect(screen.getByTestId('colour')).toHaveTextContent('[]');
  });
});
