/*
 * Passes text to and from expo-clipboard; its rejections reach the caller, and a nullish read
 * becomes "".
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardLayer } from './clipboardTypes';

// The device clipboard through expo-clipboard.
export const clipboard: ClipboardLayer = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
  getString: async () => (await Clipboard.getStringAsync()) ?? '',
};
