/*
 * Chooses the frame a page is drawn in and passes the page's content, list reference and refresh
 * control to it. The layout hook decides on each render between the tablet grid and a phone frame,
 * which the caller may replace with a component of its own. The header is a prop of the tablet
 * grid but the first child of a phone frame. The two branches render different components, so a
 * change of layout remounts the content and loses its local state.
 */
import { isValidElement, memo, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';

import { DeviceResponsiveGridIds } from './gridIds';
import { PageTemplateWrapper } from './PageTemplateWrapper';
import {
  TabletGridWithStickyBanner,
  type TabletGridWithStickyBannerProps,
} from './TabletGridWithStickyBanner';

/** A phone frame: takes the page's content as children and may take a list reference. */
export type PhoneFrameProps = {
  children?: ReactNode;
  flatListRef?: Ref<never>;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
  accessibilityLabel?: string;
};

export type DeviceResponsiveGridProps = {
  /**
   * Everything besides the frame component is passed on to that frame as props. The component
   * needs a stable identity, since a new one on each render would remount the page.
   */
  mobileProps?: { specificWrapperInstance?: ComponentType<PhoneFrameProps> } & Record<string, unknown>;
  contentHeaderComponent?: ReactNode;
  tabletGridProps?: Pick<TabletGridWithStickyBannerProps, 'stickyBanner' | 'pageType' | 'wrapperStyles'>;
  refreshControl?: ReactElement<RefreshControlProps>;
  flatListRef?: Ref<never>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** The page frame by device: the tablet grid on a tablet held upright, the phone frame otherwise. */
const DeviceResponsiveGridView = ({
  mobileProps,
  contentHeaderComponent,
  tabletGridProps,
  refreshControl,
  flatListRef,
  children,
  testID,
  accessibilityLabel,
}: DeviceResponsiveGridProps) => {
  const tabletLike = useTabletLikeLayout();
  if (tabletLike) {
    return (
      <TabletGridWithStickyBanner
        {...tabletGridProps}
        refreshControl={refreshControl}
        flatListRef={flatListRef}
        headerComponent={contentHeaderComponent}
      >
        {children}
      </TabletGridWithStickyBanner>
    );
  }
  // The component is taken out here so that it does not reach the frame as a prop.
  const { specificWrapperInstance, ...frameProps } = mobileProps ?? {};
  const Frame = (specificWrapperInstance ?? PageTemplateWrapper) as ComponentType<PhoneFrameProps>;
  // Either identifier replaces the default. With a label alone, testID is set to undefined, which
  // also overrides a testID from mobileProps.
  const identifier =
    testID || accessibilityLabel
      ? { testID, accessibilityLabel }
      : { testID: DeviceResponsiveGridIds.DEVICE_RESPONSIVE_GRID_MOBILE_WRAPPER };
  // The later props win over those of the same name in mobileProps. A header that is not a single
  // React element, such as a string or an array, is not drawn here.
  return (
    <Frame {...frameProps} {...identifier} flatListRef={flatListRef} refreshControl={refreshControl}>
      {isValidElement(contentHeaderComponent) ? contentHeaderComponent : null}
      {children}
    </Frame>
  );
};

/**
 * The comparison is shallow, so new children or an inline mobileProps object still cause a render.
 */
export const DeviceResponsiveGrid = memo(DeviceResponsiveGridView);
