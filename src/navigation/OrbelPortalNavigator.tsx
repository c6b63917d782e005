import { createPortalNavigator } from './createPortalNavigator';
import { orbelScreens } from './screenLists';

export const OrbelPortalNavigator = createPortalNavigator('Orbel', orbelScreens);
