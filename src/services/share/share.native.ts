/*
 * Passes a text to the system share sheet through React Native.
 */
import { Share } from 'react-native';
import type { ShareLayer } from './shareTypes';

export const share: ShareLayer = {
  shareMessage: async (message) => {
    await Share.share({ message });
  },
};
