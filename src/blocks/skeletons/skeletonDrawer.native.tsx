import ContentLoader, { Rect } from 'react-content-loader/native';

import type { SkeletonBarProps, SkeletonDrawerProps } from './skeletonDrawerTypes';

/**
 * The devices' drawer: the placeholder library's area, whose sweep runs on the native driver, so
 * it keeps sweeping while shown at no cost to the JS thread.
 */
export const SkeletonDrawer = ({ sweeps: _sweeps, ...props }: SkeletonDrawerProps) => (
  <ContentLoader {...props} />
);

export const SkeletonBar = (props: SkeletonBarProps) => <Rect {...props} />;
