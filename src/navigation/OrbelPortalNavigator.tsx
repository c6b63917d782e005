import { createPortalNavigator } from './createPortalNavigator';
import { orbelScreens } from './orbelScreens';

export const OrbelPortalNavigator = createPortalNavigator('Orbel', orbelScreens);
