import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forwardAccessibilityProps, withDynamicKey } from '@/components/accessibility/Accessibility';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { preloadAfterFirstTeaser } from '@/components/lazyScreen/likelyScreens';
import { useVisibilitySensorState, VisibilitySensor } from '@/postCard/visibility';
import { contentWrapperWidth, isTabletResolution, screenHeight } from '@/services/device/device';
import { isWebUrl } from '@/services/links/links';
import type { SelfSizingWebViewProps } from '@/services/webView/webViewTypes';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';

import { CustomBlockHeader } from '../blockHeader/CustomBlockHeader';
import type { BlockBrandColors, SectionBranding } from '../customBlock/blockColorTypes';
import { EPGContainerSkeleton } from './EPGContainerSkeleton';
import { epgNavigationPolicy } from './epgNavigationPolicy';
import { EPGContainerIds, EPGWebviewStatus } from './epgTypes';
import { selectEPGFullUrlFromRootState } from './selectEPGFullUrl';
import { useEPGWebviewHandlers } from './useEPGWebviewHandlers';

export type EPGContainerProps = {
  /** The page entry; missing in the TV-programme tab. */
  block?: Record<string, unknown> | null;
  blockIndex?: number;
  branding?: SectionBranding | null;
  testID?: string;
  accessibilityLabel?: string;
  /** Told once the guide's page has answered with an HTTP error and the block has gone. */
  onRejected?: () => void;
};

const H = screenHeight;
const TABLET = isTabletResolution();
/** The web view is made once the block is this close to the window. */
const REACH_THRESHOLD = { top: -0.7 * H };
const MIN_HEIGHT = 0.81 * H;
const WEB_VIEW_WIDTH = contentWrapperWidth - (TABLET ? SPACING.XL40 : SPACING.M14);

// The guide's web view is made only once the block comes near the window, under the skeleton:
// its code loads then, or once the home has drawn its first teaser.
const SelfSizingWebView = lazyScreen<SelfSizingWebViewProps>(
  () => import('./GuideWebView').then((m) => m.GuideWebView),
  null,
);
preloadAfterFirstTeaser(SelfSizingWebView);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The TV guide in a page: the block's header, then the guide's page in a web view made once
 * the block comes near the window, under a skeleton until it has laid itself out; an HTTP error
 * of the page hides the whole block (and is told to a host the block fills alone).
 */
const EPGContainerView = ({
  block,
  blockIndex,
  branding,
  testID,
  accessibilityLabel,
  onRejected,
}: EPGContainerProps) => {
  const url = useAppSelector(selectEPGFullUrlFromRootState);
  const { onLoadEnd, onHttpError, shouldRenderSkeleton, webviewRejected, webviewStatus, scripts } =
    useEPGWebviewHandlers();
  useEffect(() => {
    if (webviewRejected) onRejected?.();
  }, [webviewRejected, onRejected]);
  const { hasEnteredViewport, onVisibilityChange } = useVisibilitySensorState(true);
  useDotmetricsPageView({ pageType: 'tvProgram', dataLoading: webviewStatus === EPGWebviewStatus.LOADING });
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const onContentHeight = useCallback((height: number) => setContentHeight(height), []);
  const source = useMemo(() => ({ uri: url }), [url]);

  if (webviewRejected) return null;
  return (
    <View
      {...forwardAccessibilityProps(
        { testID, accessibilityLabel },
        withDynamicKey(EPGContainerIds.EPG_CONTENT_BLOCK_WRAPPER, blockIndex),
      )}
      style={styles.container}
    >
      {block ? (
        <CustomBlockHeader
          blockBrandColors={block.brand_colors as BlockBrandColors | undefined}
          title={textOf(block.title)}
          blockId={textOf(block.id)}
          blockIndex={blockIndex}
          branding={branding}
          isColoredBlock={false}
        />
      ) : null}
      <VisibilitySensor
        testID={EPGContainerIds.EPG_CONTAINER_WEBVIEW_WRAPPER}
        onChange={onVisibilityChange}
        threshold={REACH_THRESHOLD}
        triggerOnce
        collapsable={false}
        style={styles.sensor}
      >
        {hasEnteredViewport ? (
          <>
            {shouldRenderSkeleton ? <EPGContainerSkeleton holderStatus={webviewStatus} /> : null}
            {/* No address to show yet (or none that is a web page): the skeleton stays. */}
            {isWebUrl(url) ? (
              <SelfSizingWebView
                testID={EPGContainerIds.EPG_CONTAINER_WEBVIEW_ELEMENT}
                source={source}
                decideNavigation={epgNavigationPolicy}
                onContentHeight={onContentHeight}
                injectedScript={scripts.disableZoom}
                allowNewWindows={false}
                onLoadEnd={onLoadEnd}
                onHttpError={onHttpError}
                style={[styles.webView, { height: contentHeight ?? MIN_HEIGHT }]}
              />
            ) : null}
          </>
        ) : null}
      </VisibilitySensor>
    </View>
  );
};

export const EPGContainer = memo(EPGContainerView);

const MARGIN = TABLET ? SPACING.L20 : SPACING.M14;

const styles = StyleSheet.create({
  container: { marginHorizontal: MARGIN, marginBottom: SPACING.L20 },
  sensor: {
    marginTop: SPACING.M14,
    minHeight: MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  webView: { width: WEB_VIEW_WIDTH, opacity: 0.99 },
});
