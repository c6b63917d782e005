import { Dimensions } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';
import { RENDITION } from '@/theme/scales';
import { deviceInfo } from './deviceInfo';

// Device and layout facts. The window size, content width, platform flags and system version
// are read once, when this module is first loaded, so style tables built at load time agree
// with each other; they do not follow a rotation or a resized window.

/** The least window width at which a tablet lays out as one; also the widest centred content column. */
export const TABLET_SCREEN_WIDTH_MIN_IMPERIAL_VALUE = 768;
/** The side column that holds banners in the tablet layout. */
export const TABLET_SIDEBAR_BANNER_WIDTH = 320;
/** The image widths the content platform renders, ascending. */
export const IMAGE_WIDTH_RENDITIONS: readonly number[] = [
  RENDITION.W100,
  RENDITION.W300,
  RENDITION.W600,
  RENDITION.W900,
];

/** The device is a tablet; `DEV_TABLET` "true" makes any device one, for trying tablet layouts. */
export const isTabletDevice = (): boolean => buildSettings.DEV_TABLET === 'true' || deviceInfo.isTablet();

/** A tablet whose app window is at least 768 wide (a tablet in split screen is not one). Reads the window anew. */
export const isTabletResolution = (): boolean =>
  Dimensions.get('window').width >= TABLET_SCREEN_WIDTH_MIN_IMPERIAL_VALUE && isTabletDevice();

/** The content width next to the tablet banner column, for a window of this width. */
export const contentWidthFor = (width: number, tabletLayout: boolean): number =>
  tabletLayout ? width - TABLET_SIDEBAR_BANNER_WIDTH : width;

const startWindow = Dimensions.get('window');

export const isAndroid = deviceInfo.os === 'android';
export const isIOS = deviceInfo.os === 'ios';
/** The browser build. */
export const isWeb = deviceInfo.os === 'web';
export const screenWidth = startWindow.width;
export const screenHeight = startWindow.height;
export const contentWrapperWidth = contentWidthFor(screenWidth, isTabletResolution());
export const systemVersion = deviceInfo.systemVersion();

/** The system has a dark appearance of its own (Android 10 / API 29 and iOS 13 on). */
export const hasDarkMode = (): boolean => deviceInfo.supportsSystemDarkMode();

/** The device's unique identifier, or null when the device cannot give one (recorded). */
export const getUniqueDeviceId = async (): Promise<string | null> => {
  try {
    return await deviceInfo.getUniqueId();
  } catch (error) {
    recordError(error, 'getUniqueDeviceId()');
    return null;
  }
};

/** True on an emulator or simulator; rejects when the device cannot tell (callers record it). */
export const isVirtualDevice = (): Promise<boolean> => deviceInfo.isEmulator();

export const getAppVersion = (): string | null => deviceInfo.appVersion();
export const getBuildNumber = (): string | null => deviceInfo.buildNumber();
export const getManufacturer = (): string | null => deviceInfo.manufacturer();

const IPAD_USER_AGENTS: Record<number, string> = {
  9: 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13G36 Safari/601.1',
  10: 'Mozilla/5.0 (iPhone; CPU iPhone OS 10_0_1 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) Version/10.0 Mobile/14A403 Safari/602.1',
  11: 'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A356 Safari/604.1',
  13: 'Mozilla/5.0 (iPhone; CPU iPhone OS 13_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.0.5 Mobile/15E148 Safari/604.1',
  14: 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_0_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Mobile/15E148 Safari/604.1',
};
const IPAD_USER_AGENT_OTHER =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/ 604.1.21 (KHTML, like Gecko) Version/ 12.0 Mobile/17A6278a Safari/602.1.26';

/** The phone user agent for the iOS major version, for an iPad's embedded web views. */
export const userAgentForIosVersion = (version: string): string =>
  IPAD_USER_AGENTS[parseInt(version, 10)] ?? IPAD_USER_AGENT_OTHER;

/** On an iPad, a phone user agent so embeds render in their phone form; elsewhere null. */
export const getUserAgentForIpad = (): string | null =>
  isIOS && deviceInfo.isPad() ? userAgentForIosVersion(deviceInfo.systemVersion()) : null;
