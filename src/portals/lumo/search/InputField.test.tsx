/*
 * Renders the search box with fixed props and checks the wording of the count, the length from
 * which it shows, and the clear button. The i18n import is there for its side effect: without it
 * the plural texts would not resolve.
 */
import '@/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { InputField } from './InputField';

/**
 * Returns the handler so that a test can check its calls.
 */
const show = async (inputValue: string, resultsNumber?: number, onBackspacePress = jest.fn()) => {
  await render(
    <ThemeProvider>
      <InputField
        inputValue={inputValue}
        isInputFocused={false}
        iconSize={20}
        resultsNumber={resultsNumber}
        onBackspacePress={onBackspacePress}
      />
    </ThemeProvider>,
  );
  return onBackspacePress;
};

/**
 * The query form gives null when nothing is found, so absence can be asserted.
 */
const countShown = () => screen.queryByTestId('searchScreen_search_results_count');

describe('the Lumo search box', () => {
  it.each([
    [1, '1 rezultat'],
    [3, '3 rezultata'],
    [45, '45 rezultata'],
    [undefined, '0 rezultata'],
  ])('words a count of %s as "%s" from the third character on', async (count, text) => {
    await show('abc', count);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows neither count nor clear button for an empty term, the clear button alone below three characters', async () => {
    await show('');
    expect(countShown()).toBeNull();
    expect(screen.queryByTestId('searchScreen_backspace_button')).toBeNull();
    // A count of 7 is supplied, so only the two-character term can be what hides it.
    const clear = await show('ab', 7);
    expect(countShown()).toBeNull();
    await fireEvent.press(screen.getByTestId('searchScreen_backspace_button'));
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
