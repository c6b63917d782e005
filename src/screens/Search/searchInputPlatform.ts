import type { KeyboardAvoidingViewProps } from 'react-native';

// How the search screen makes room for the keyboard and sets its input's line height, outside
// iOS: the list area shrinks, and the input keeps its font variant's line height.

export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';

/** Undefined keeps the font variant's line height. */
export const searchInputLineHeight: number | undefined = undefined;
