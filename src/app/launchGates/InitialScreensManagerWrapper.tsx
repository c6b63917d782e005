import { memo, type ReactNode } from 'react';
import { isLumoBuild } from '@/config/buildSettings';
import { InitialScreensManagerLumo } from './InitialScreensManagerLumo';
import { InitialScreensManagerOrbel } from './InitialScreensManagerOrbel';

/** The launch gates of this build's family, between the providers and the navigation. */
const InitialScreensManagerWrapperView = ({ children }: { children?: ReactNode }) =>
  isLumoBuild() ? (
    <InitialScreensManagerLumo>{children}</InitialScreensManagerLumo>
  ) : (
    <InitialScreensManagerOrbel>{children}</InitialScreensManagerOrbel>
  );

export const InitialScreensManagerWrapper = memo(InitialScreensManagerWrapperView);
