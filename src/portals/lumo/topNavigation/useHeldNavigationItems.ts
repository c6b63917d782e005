import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { NavigationItemRecord } from '@/store/menu/navigationItems';
import { selectOrderedNavigationItems } from '@/store/menu/navigationItemsSelectors';
import { useAppSelector } from '@/store/store';

/** Lists with the same items in the same places are one list: an equal new list draws nothing anew. */
export const sameItems = (a: readonly NavigationItemRecord[], b: readonly NavigationItemRecord[]): boolean =>
  a === b || (a.length === b.length && a.every((item, index) => item === b[index]));

/**
 * The top tabs in the reader's order, held still while the home tab is out of view: a new
 * order or a reloaded menu shows once the home is in view again, never behind the reader's back.
 */
export const useHeldNavigationItems = (): NavigationItemRecord[] => {
  const focused = useIsFocused();
  const fresh = useAppSelector(selectOrderedNavigationItems, sameItems);
  const held = useRef(fresh);
  useEffect(() => {
    if (focused) held.current = fresh;
  }, [focused, fresh]);
  return focused ? fresh : held.current;
};
