import type { ReactNode } from 'react';

/**
 * The push-message click handling: a tapped message will open its link in the in-app browser.
 * Until the push service is wired in it only lets its children through.
 */
export const NotificationsProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
