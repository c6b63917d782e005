import { createPortalNavigator } from './createPortalNavigator';
import { lumoScreens } from './lumoScreens';

export const LumoPortalNavigator = createPortalNavigator('Lumo', lumoScreens);
