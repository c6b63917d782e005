import type { ComponentType } from 'react';

/** Devices draw the root navigator together with the home's start. */
export const NavigatorAfterStart = ({ Navigator }: { Navigator: ComponentType }) => <Navigator />;
