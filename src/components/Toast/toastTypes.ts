export enum ToastIds {
  TOAST_ELEMENT = 'toast_element',
  TOAST_FRAME = 'toast_frame',
}

export type ToastMessageType = 'base' | 'success' | 'error' | 'info' | 'secondary';

export type ToastMessagePosition = 'top' | 'bottom';

/** What a caller asks to show; a field that is missing or null takes its default. */
export type ToastMessageOptions = {
  type: ToastMessageType;
  text1?: string | null;
  text2?: string | null;
  visibilityTime?: number | null;
  position?: ToastMessagePosition | null;
  topOffset?: number | null;
  bottomOffset?: number | null;
};

export type ShowToastMessage = (options: ToastMessageOptions) => void;

export const DEFAULT_TOAST_VISIBILITY_TIME = 3000;
export const DEFAULT_TOAST_BOTTOM_OFFSET = 16;
