import type { KeyboardAvoidingViewProps } from 'react-native';

// On iOS the list area gets an inset as high as the keyboard, and the one-line input is laid
// out without a line height (a set one shifts the text inside the fixed-height field).

export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

export const searchInputLineHeight: number | undefined = 0;
