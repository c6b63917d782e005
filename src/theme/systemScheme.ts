import { Appearance } from 'react-native';

import type { SystemScheme } from './themeTypes';

/**
 * The colour scheme the system reports right now. Read when the theme provider draws; the
 * provider deliberately does not subscribe to scheme changes.
 */
export const getSystemScheme = (): SystemScheme => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
};
