/*
 * Holds a login form's username and password and hands the caller ready-made handlers for both
 * inputs. A change handler stores the raw text and then has `validate` look at both fields
 * together. Submitting the username moves the focus to the password, and `getValues` trims at the
 * moment of the call.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

const bothFilled = (username: string, password: string) =>
  username.trim().length > 0 && password.trim().length > 0;

/**
 * The login's two fields. The typed values live in references, so typing does not redraw the
 * screen; only the form's validity (both values non-blank) is render state.
 */
export const useAuthInputs = () => {
  const username = useRef('');
  const password = useRef('');
  const passwordRef = useRef<TextInput>(null);
  const [isFormValid, setIsFormValid] = useState(false);

  const validate = useCallback(() => setIsFormValid(bothFilled(username.current, password.current)), []);

  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);

  const onUsernameChange = useCallback(
    (text: string) => {
      // The reference is written first because `validate` reads it; the other order would leave
      // validity one keystroke behind.
      username.current = text;
      validate();
    },
    [validate],
  );
  const onPasswordChange = useCallback(
    (text: string) => {
      password.current = text;
      validate();
    },
    [validate],
  );

  const getValues = useCallback(
    () => ({ username: username.current.trim(), password: password.current.trim() }),
    [],
  );

  // Writing a reference causes no render, so validity is reset here explicitly.
  const clear = useCallback(() => {
    username.current = '';
    password.current = '';
    setIsFormValid(false);
  }, []);

  return {
    usernameInput: { onTextChange: onUsernameChange, onSubmitEditing: focusPassword },
    passwordInput: { ref: passwordRef, onTextChange: onPasswordChange },
    getValues,
    clear,
    focusPassword,
    isFormValid,
  };
};
