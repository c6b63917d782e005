import { createPortalNavigator } from './createPortalNavigator';
import { lumoScreens } from './screenLists';

export const LumoPortalNavigator = createPortalNavigator('Lumo', lumoScreens);
