import { isLumoBuild } from '@/config/buildSettings';
import { LumoBottomTabsNavigator } from './LumoBottomTabsNavigator';
import { OrbelBottomTabsNavigator } from './OrbelBottomTabsNavigator';

/** The family's bottom tabs, chosen once when the module loads (a bundle holds only its family's). */
export const PortalBottomTabsNavigator = isLumoBuild() ? LumoBottomTabsNavigator : OrbelBottomTabsNavigator;
