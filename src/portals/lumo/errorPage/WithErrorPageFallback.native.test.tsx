import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isAndroid } from '@/services/device/device';
import { createStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { WithErrorPageFallback } from './WithErrorPageFallback';

jest.mock('@/services/permissions/permissions', () => ({}));
jest.mock('@/i18n/ensurePluralRules', () => ({ ensurePluralRules: () => undefined }));

// The caller's identifier names the page's outer view on Android (its accessibility label);
// the view's test identifier is the page's own on both platforms, so on iOS only that one is left.
it(`names the outer view as ${isAndroid ? 'the caller and the page' : 'the page alone'} on this platform`, async () => {
  const store = createStore();
  await render(
    <Provider store={store}>
      <ThemeProvider>
        <WithErrorPageFallback
          errors={{ network: true }}
          onRetry={() => undefined}
          testID="homePage_errorPageWrapper"
        >
          <Text>Sadržaj</Text>
        </WithErrorPageFallback>
      </ThemeProvider>
    </Provider>,
  );
  const outer = screen.getByTestId('errorPage_wrapper');
  expect(outer.props.accessibilityLabel).toBe(isAndroid ? 'homePage_errorPageWrapper' : undefined);
  expect(screen.queryByTestId('homePage_errorPageWrapper')).toBeNull();
  store.rootTask.cancel();
});
