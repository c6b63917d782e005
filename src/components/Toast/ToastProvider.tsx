import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { headerHeight } from '../globalRefs/globalRefs';
import { useGlobalRefs } from '../globalRefs/useGlobalRefs';
import { preloadAfterFirstTeaser } from '../lazyScreen/likelyScreens';
import {
  DEFAULT_TOAST_BOTTOM_OFFSET,
  DEFAULT_TOAST_VISIBILITY_TIME,
  type ShowToastMessage,
  type ToastMessageOptions,
} from './toastTypes';

type ToastContextValue = { showToastMessage: ShowToastMessage };

const noToast: ToastContextValue = { showToastMessage: () => undefined };

const ToastContext = createContext<ToastContextValue>(noToast);
ToastContext.displayName = 'ToastContext';

const orDefault = <T,>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

const paramsOf = (options: ToastMessageOptions, topOffset: number): ToastShowParams => ({
  type: options.type,
  text1: options.text1 ?? undefined,
  text2: options.text2 ?? undefined,
  visibilityTime: orDefault(options.visibilityTime, DEFAULT_TOAST_VISIBILITY_TIME),
  position: orDefault(options.position, 'top'),
  topOffset: orDefault(options.topOffset, topOffset),
  bottomOffset: orDefault(options.bottomOffset, DEFAULT_TOAST_BOTTOM_OFFSET),
  autoHide: true,
});

// The host (the toast library and the renderers) is code the first screen never runs: it
// loads once the home has drawn its first teaser, or with the first toast asked for before.
type HostModule = typeof import('./ToastHost');

let hostLoad: Promise<HostModule> | undefined;
let loadedHost: HostModule | undefined;
const hostListeners = new Set<(host: HostModule) => void>();

/** The host's code, asked for once (and again after a load that failed). */
const loadHost = (): Promise<HostModule> =>
  (hostLoad ??= import('./ToastHost').then(
    (host) => {
      loadedHost = host;
      hostListeners.forEach((listener) => listener(host));
      return host;
    },
    (error: unknown) => {
      hostLoad = undefined;
      throw error;
    },
  ));

preloadAfterFirstTeaser({ preload: () => loadHost().then(() => undefined) });

/**
 * Mounts the one toast host above everything it wraps and offers `useToast` below it. A toast
 * asked for before the host is there shows once it has mounted (the last one asked for, as a
 * new toast replaces the one shown).
 */
export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const { colors } = useThemeStyles();
  const { statusBarHeight } = useGlobalRefs();
  const topOffset = statusBarHeight + headerHeight + SPACING.S8;
  const [host, setHost] = useState(loadedHost);
  const ready = useRef(false);
  const waiting = useRef<ToastShowParams | null>(null);

  useEffect(() => {
    hostListeners.add(setHost);
    if (loadedHost) setHost(loadedHost);
    return () => {
      hostListeners.delete(setHost);
    };
  }, []);

  const showWaiting = useCallback(() => {
    const params = waiting.current;
    if (!params || !ready.current || !loadedHost) return;
    waiting.current = null;
    loadedHost.showToast(params);
  }, []);

  const onReady = useCallback(() => {
    ready.current = true;
    showWaiting();
  }, [showWaiting]);

  const showToastMessage = useCallback<ShowToastMessage>(
    (options: ToastMessageOptions) => {
      waiting.current = paramsOf(options, topOffset);
      if (ready.current) showWaiting();
      else loadHost().catch(() => undefined);
    },
    [topOffset, showWaiting],
  );
  const value = useMemo(() => ({ showToastMessage }), [showToastMessage]);
  const Host = host?.ToastHost;
  return (
    <ToastContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {Host ? <Host colors={colors} onReady={onReady} /> : null}
      </View>
    </ToastContext.Provider>
  );
};

/** The toast operation; outside `ToastProvider` it does nothing. */
export const useToast = (): ToastContextValue => useContext(ToastContext);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
