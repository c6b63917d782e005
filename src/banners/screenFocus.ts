import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState } from 'react';

/**
 * Whether the screen is in front, for views that are not always inside a navigator: the
 * catalogue and tests give it through this context; otherwise the navigator tells.
 */
export const ScreenFocusContext = createContext<boolean | null>(null);

/** True while the screen that holds the caller is in front; true outside any navigator. */
export const useIsScreenFocused = (): boolean => {
  const given = useContext(ScreenFocusContext);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  if (given !== null) return given;
  return navigation ? focused : true;
};
