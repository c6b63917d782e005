import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { headerHeight } from '../globalRefs/globalRefs';
import { useGlobalRefs } from '../globalRefs/useGlobalRefs';
import { createToastConfig } from './toastConfig';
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

/** The toast operation and the renderers; used by `ToastProvider` alone. */
export const useCustomToast = (): { showToastMessage: ShowToastMessage; toastConfig: ToastConfig } => {
  const { colors } = useThemeStyles();
  const { statusBarHeight } = useGlobalRefs();
  const topOffset = statusBarHeight + headerHeight + SPACING.S8;

  const showToastMessage = useCallback<ShowToastMessage>(
    (options: ToastMessageOptions) => {
      Toast.show({
        type: options.type,
        text1: options.text1 ?? undefined,
        text2: options.text2 ?? undefined,
        visibilityTime: orDefault(options.visibilityTime, DEFAULT_TOAST_VISIBILITY_TIME),
        position: orDefault(options.position, 'top'),
        topOffset: orDefault(options.topOffset, topOffset),
        bottomOffset: orDefault(options.bottomOffset, DEFAULT_TOAST_BOTTOM_OFFSET),
        autoHide: true,
      });
    },
    [topOffset],
  );
  const toastConfig = useMemo(() => createToastConfig(colors), [colors]);
  return { showToastMessage, toastConfig };
};

/** Mounts the one toast host above everything it wraps and offers `useToast` below it. */
export const ToastProvider = ({ children }: { children: ReactNode }) => {
  const { showToastMessage, toastConfig } = useCustomToast();
  const value = useMemo(() => ({ showToastMessage }), [showToastMessage]);
  return (
    <ToastContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        <Toast config={toastConfig} />
      </View>
    </ToastContext.Provider>
  );
};

/** The toast operation; outside `ToastProvider` it does nothing. */
export const useToast = (): ToastContextValue => useContext(ToastContext);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
