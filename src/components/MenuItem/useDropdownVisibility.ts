import { useCallback, useRef, useState } from 'react';

export type DropdownVisibility = {
  dropdownIsVisible: boolean;
  closeDropdown: () => void;
  toggleDropdown: () => void;
};

/** The open state of a dropdown, held by its owner; closed at first. The listener hears each change. */
export const useDropdownVisibility = (onChange?: (visible: boolean) => void): DropdownVisibility => {
  const [dropdownIsVisible, setDropdownIsVisible] = useState(false);
  const listener = useRef(onChange);
  listener.current = onChange;
  const seen = useRef(dropdownIsVisible);
  seen.current = dropdownIsVisible;

  const closeDropdown = useCallback(() => {
    setDropdownIsVisible(false);
    listener.current?.(false);
  }, []);
  const toggleDropdown = useCallback(() => {
    const next = !seen.current;
    setDropdownIsVisible(next);
    listener.current?.(next);
  }, []);
  return { dropdownIsVisible, closeDropdown, toggleDropdown };
};
