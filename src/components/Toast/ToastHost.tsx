import { useEffect, useMemo } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import type { Palette } from '@/theme/palettes/paletteTypes';

import { createToastConfig } from './toastConfig';

/** Shows a toast on the mounted host. */
export const showToast = (params: ToastShowParams): void => Toast.show(params);

type ToastHostProps = { colors: Palette['colors']; onReady: () => void };

/**
 * The toast library's host with the app's renderers; its module loads apart from the start
 * (`ToastProvider`). `onReady` hears, once it has mounted, that toasts can show.
 */
export const ToastHost = ({ colors, onReady }: ToastHostProps) => {
  const config = useMemo(() => createToastConfig(colors), [colors]);
  useEffect(onReady, [onReady]);
  return <Toast config={config} />;
};
