import { useCallback, useState } from 'react';

/** A menu row's own record of whether its dropdown is open; the dropdown tells it each change. */
export const useLumoMenuDropdownToggle = () => {
  const [dropdownIsVisible, setDropdownIsVisible] = useState(false);
  const toggleDropdown = useCallback((visible: boolean) => setDropdownIsVisible(visible), []);
  return { dropdownIsVisible, toggleDropdown };
};
