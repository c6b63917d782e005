/*
 * Keeps a search field's text and focus and packs them with their handlers into `inputProps`. A
 * submit trims the text, checks its length and hands the term to one receiver: the caller's
 * `onSubmitted` or the Search tab.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigateToSearch } from './useNavigateToSearch';

export type SearchInputOptions = {
  minLength?: number;
  initialValue?: string;
  navigateOnSubmit?: boolean;
  /**
   * When given, it takes the term in place of navigation, whatever `navigateOnSubmit` says.
   */
  onSubmitted?: (term: string) => void;
};

const DEFAULT_MIN_LENGTH = 3;

/** A search field's text and focus, and its submit: a trimmed term of `minLength` or more goes on. */
export const useSearchInput = ({
  minLength = DEFAULT_MIN_LENGTH,
  initialValue,
  navigateOnSubmit = true,
  onSubmitted,
}: SearchInputOptions = {}) => {
  // `initialValue` counts at the first render only; later changes to it leave the text alone.
  const [value, setValue] = useState(initialValue ?? '');
  const [isFocused, setFocused] = useState(false);
  const navigateToSearch = useNavigateToSearch();
  // With the minimum of 3, ' ab ' trims to two characters and is refused.
  const canSubmit = value.trim().length >= minLength;

  const submit = useCallback(() => {
    const term = value.trim();
    // Checked again because `onSubmitEditing` calls this without consulting `canSubmit`.
    if (term.length < minLength) return;
    if (onSubmitted) onSubmitted(term);
    else if (navigateOnSubmit) navigateToSearch(term);
  }, [value, minLength, onSubmitted, navigateOnSubmit, navigateToSearch]);

  const clear = useCallback(() => setValue(''), []);

  const inputProps = useMemo(
    () => ({
      inputValue: value,
      onChangeText: setValue,
      onSubmitEditing: submit,
      returnKeyType: 'search' as const,
      blurOnSubmit: true,
      enablesReturnKeyAutomatically: true,
      onBackspacePress: clear,
      isInputFocused: isFocused,
      onFocus: () => setFocused(true),
      onBlur: () => {
        setFocused(false);
        Keyboard.dismiss();
      },
    }),
    [value, submit, clear, isFocused],
  );

  return { value, setValue, isFocused, setFocused, canSubmit, submit, clear, inputProps };
};
