/*
 * Turns markup or a page address into a sized box with a web view inside. The source rules give
 * both the web view's source and the box's dimensions, the visibility sensor decides when the web
 * view is mounted, and the height reported by the page feeds back into its style. A tap mark, held
 * in a ref, links the click wrapper to the navigation policy: the wrapper sets it, and each
 * navigation request reads it and writes it back.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { useNetworkState } from '@/components/network/NetworkContext';
import { useVisibilitySensorState, VisibilitySensor } from '@/postCard/visibility';
import { getUserAgentForIpad, isTabletResolution } from '@/services/device/device';
import { SelfSizingWebView } from '@/services/webView/webView';
import type { NavigationRequest } from '@/services/webView/webViewTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { useDynamicWrapperWidth } from '../useDynamicWrapperWidth';
import { embedNavigationDecision } from './embedNavigationPolicy';
import { buildEmbedSource } from './embedSourceRules';
import { SocialEmbedPlaceholder } from './SocialEmbedPlaceholder';
import {
  FIXED_RATIO_PROVIDERS,
  SocialEmbedIds,
  SupportedSocialEmbeds,
  WIDE_BOX_MAX_WIDTH,
  WIDE_BOX_PROVIDERS,
} from './socialEmbedTypes';
import { WrapperClickFeedback } from './WrapperClickFeedback';

/** The embed's side margin, decided once when the app starts. */
export const EMBED_SIDE_MARGIN = isTabletResolution() ? SPACING.XL40 : SPACING.L28;

/**
 * Reports the box as seen while its top is still up to 150 below the window's lower edge, so
 * loading starts before the reader gets there.
 */
const VISIBILITY_THRESHOLD = { top: -150 };

export type SocialEmbedProps = {
  /** Markup, or the address of a page. */
  source: string;
  /**
   * Compared exactly with the provider lists, so it has to be in lower case. An empty string does
   * not trigger the default.
   */
  name?: string;
  isFromLiveBlog?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A function, because `placeholderFill` is declared further down and may be read only once the
 * module has finished loading.
 */
const renderLoading = () => <SocialEmbedPlaceholder styleImage={placeholderFill} />;

/**
 * An embed in an article body: a box that mounts its web view once it has come into view, sized
 * per provider, and draws nothing at all while the device is offline.
 */
export const SocialEmbed = memo(function SocialEmbed(props: SocialEmbedProps) {
  const { source, name = SupportedSocialEmbeds.ANY_EMBED, isFromLiveBlog = false } = props;
  const { isConnected } = useNetworkState();
  const contentWidth = useDynamicWrapperWidth();
  const { hasEnteredViewport, onVisibilityChange } = useVisibilitySensorState(true);
  // Null until the page first reports its height; meanwhile a guess from the width is used.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // The policy reads the mark as the web view asks, not as of the last render.
  const tapMark = useRef(false);
  const setClicked = useCallback((clicked: boolean) => {
    tapMark.current = clicked;
  }, []);

  // Memoised so that a rerender, for instance after a height report, hands the web view the same
  // source object. The side margin is a module constant and needs no place among the dependencies.
  const embed = useMemo(
    () => buildEmbedSource({ source, name, contentWidth, sideMargin: EMBED_SIDE_MARGIN, isFromLiveBlog }),
    [source, name, contentWidth, isFromLiveBlog],
  );

  const decideNavigation = useCallback((request: NavigationRequest) => {
    const { decision, keepsTapMark } = embedNavigationDecision(request, tapMark.current);
    // Stored before the decision is returned: after a tap a web address opens outside and clears
    // the mark, so the next request is judged as untapped, while a blank page leaves the mark for
    // the request after it.
    tapMark.current = keepsTapMark;
    return decision;
  }, []);

  // Placed after all hooks, so their order stays the same when the connection drops, and the
  // mounted component keeps its state meanwhile.
  if (!isConnected || !embed.source) return null;

  const wide = !isFromLiveBlog && WIDE_BOX_PROVIDERS.includes(name);
  // Undefined for other providers, whose box grows with the web view inside it.
  const fixedHeight = FIXED_RATIO_PROVIDERS.includes(name) ? embed.box.height : undefined;
  const boxStyle: ViewStyle = { width: embed.box.width, height: fixedHeight };
  // The fixed height comes first, then the reported one, then half the width: a box 364 wide
  // starts at 182. With a width of '100%', as in live blogs, there is no number to halve and the
  // view starts at 0.
  const viewStyle: ViewStyle = {
    width: '100%',
    height: fixedHeight ?? contentHeight ?? (typeof embed.box.width === 'number' ? embed.box.width / 2 : 0),
  };

  return (
    <VisibilitySensor onChange={onVisibilityChange} threshold={VISIBILITY_THRESHOLD} triggerOnce>
      <View
        {...forwardAccessibilityProps(props, SocialEmbedIds.SOCIAL_EMBED_WRAPPER)}
        style={[styles.box, boxStyle, wide && styles.wide]}
      >
        {hasEnteredViewport ? (
          <WrapperClickFeedback setClicked={setClicked}>
            <SelfSizingWebView
              testID={SocialEmbedIds.SOCIAL_EMBED_WEBVIEW}
              source={embed.source}
              decideNavigation={decideNavigation}
              onContentHeight={setContentHeight}
              userAgent={getUserAgentForIpad()}
              mediaPlaybackRequiresUserAction={name !== SupportedSocialEmbeds.TWITTER}
              renderLoading={renderLoading}
              style={[styles.webView, viewStyle, wide && styles.wide]}
            />
          </WrapperClickFeedback>
        ) : null}
      </View>
    </VisibilitySensor>
  );
});

/** The placeholder covers the whole loading area. */
const placeholderFill: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: 0,
  width: '100%',
  height: '100%',
};

/**
 * The box clips its content, which gives the web view rounded corners without a radius of its own.
 * `wide` goes on both box and web view, so they share one cap.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderRadius: RADIUS.R4,
    marginHorizontal: SPACING.M14,
    marginVertical: SPACING.S10,
    alignSelf: 'center',
  },
  wide: { maxWidth: WIDE_BOX_MAX_WIDTH },
  webView: { alignSelf: 'center', opacity: 0.99 },
});
