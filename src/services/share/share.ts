import { Share } from 'react-native';
import type { ShareLayer } from './shareTypes';

// The browser's share sheet through React Native Web (navigator.share, missing on most desktop
// browsers, where the call rejects), and in jest whatever the fake answers. Every message asked
// for is kept, so tests and journeys can read it.

type Responder = (message: string) => Promise<void>;

const browserShare: Responder = async (message) => {
  await Share.share({ message });
};

let responder: Responder = browserShare;
const messages: string[] = [];

export const setShareResponder = (next: Responder | null): void => {
  responder = next ?? browserShare;
};

export const sharedMessages = (): readonly string[] => messages;

export const resetShareRecord = (): void => {
  messages.length = 0;
  responder = browserShare;
};

export const share: ShareLayer = {
  shareMessage: (message) => {
    messages.push(message);
    return responder(message);
  },
};
