import { useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { authScreenLabels } from '@/store/appEntry/testApiAuthConstants';

/**
 * The password's Show/Hide toggle. The field gets the focus back on the next turn, after the
 * press has taken it, so the keyboard stays up.
 */
export const usePasswordSecureButton = ({
  inputRef,
  initialSecure = true,
}: {
  inputRef: RefObject<TextInput | null>;
  initialSecure?: boolean;
}) => {
  const [securePasswordButtonValue, setSecurePassword] = useState(initialSecure);

  const onPressSecurePasswordButton = useCallback(() => {
    setSecurePassword((secure) => !secure);
    if (inputRef.current) setTimeout(() => inputRef.current?.focus(), 0);
  }, [inputRef]);

  return {
    onPressSecurePasswordButton,
    securePasswordButtonLabel: securePasswordButtonValue
      ? authScreenLabels.securePasswordButton.show
      : authScreenLabels.securePasswordButton.hide,
    securePasswordButtonValue,
    setSecurePassword,
  };
};
