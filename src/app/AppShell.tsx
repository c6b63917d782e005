/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it runs */
// The entry of the rest of the app (a file of its own on the web). It evaluates nothing itself:
// the steps below evaluate the rest of the app a group of modules at a time, the libraries and
// the parts the others build on first, so that no step keeps the page busy for long; the last
// step of each list evaluates its root (`ShellRoot`, the root navigator) and whatever of it the
// steps before left. A module missing here is still evaluated with its root, only in a longer
// last step.
import type { ComponentType } from 'react';
import { isLumoBuild } from '@/config/buildSettings';
import { loadAppFontsAhead } from '@/theme/useAppFonts';

type ShellRootModule = typeof import('./ShellRoot');
type RootNavigationModule = typeof import('@/navigation/RootNavigation/RootNavigation');

/** The home of each family: its teasers, its first tab's page and blocks, its header, its tabs. */
const FAMILY_HOME_STEPS = isLumoBuild()
  ? [
      () => require('@/blocks/epg/EPGContainer'),
      () => require('@/portals/lumo/cards/LumoBlocksList'),
      () => require('@/portals/lumo/landingPage/LumoLandingPage'),
      () => require('@/portals/lumo/topNavigation/LumoTopNavigation'),
      () => require('@/portals/lumo/home/LumoHome'),
      () => require('@/navigation/BottomTabs/LumoBottomTabsNavigator'),
    ]
  : [
      () => require('@/postCard/PostCard'),
      () => require('@/blocks/blocksList/BlocksList'),
      () => require('@/screens/OrbelLandingPage/OrbelLandingPage'),
      () => require('@/navigation/Home/TopNavigation/OrbelTopNavigation'),
      () => require('@/navigation/Home/HomeWithTopNavigation'),
      () => require('@/navigation/BottomTabs/OrbelBottomTabsNavigator'),
    ];

/**
 * The shell's own modules, in groups of a few tens of milliseconds on a slow phone: the
 * typefaces (their files come in while the rest evaluates), the translations, the whole store
 * and its flows, the UI kit's heavier parts, the animations and the toasts, the navigation's
 * container (the failure page uses it), the launch gates and the shell's root.
 */
export const SHELL_STEPS: readonly (() => void)[] = [
  loadAppFontsAhead,
  () => require('@/i18n/i18n'),
  () => require('@/services/http/fastCommentsClient'),
  () => require('@/store/notifications/notificationsStartup'),
  () => require('@/store/appEntry/initLoadSaga'),
  () => require('@/store/store'),
  () => require('@/components/ImageFormatResolver/ImageFormatResolver'),
  () => require('@/components/Modal/ConfirmationModalProvider'),
  () => require('@/services/animation/nativeDriverInteractions'),
  () => require('@/components/Toast/ToastProvider'),
  () => require('@/navigation/NavigationService'),
  () => require('./AppFailureBoundary'),
  () => require('./launchGates/InitialScreensManagerWrapper'),
  () => require('./ShellRoot'),
];

/**
 * The root navigator's modules, after the shell's: the navigators, the family's home and the
 * root screens. The shell draws (and asks for the feature flags the
 * consent gate waits for) before them.
 */
export const NAVIGATOR_STEPS: readonly (() => void)[] = [
  () => require('@/navigation/createPortalNavigator'),
  ...FAMILY_HOME_STEPS,
  () => require('@/navigation/AppEntry/AppEntry'),
  () => require('@/navigation/RootNavigation/RootNavigation'),
];

/** The shell's root, once its steps have run. */
export const shellRoot = (): ShellRootModule => require('./ShellRoot') as ShellRootModule;

/** The root navigator, once its steps have run. */
export const rootNavigator = (): ComponentType =>
  (require('@/navigation/RootNavigation/RootNavigation') as RootNavigationModule).RootNavigation;
