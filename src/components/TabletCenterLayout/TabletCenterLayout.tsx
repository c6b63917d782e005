/*
 * Lays the app out as a row of rail, column and rail on a tablet held sideways, and as a single
 * column of window width otherwise. The orientation hooks choose the mode, and the wrapper's
 * layout event supplies the width to divide. The resulting column width sizes the column and is
 * also published through context, so descendants can size themselves with `useContentWidth`
 * without measuring.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { TABLET_SCREEN_WIDTH_MIN_IMPERIAL_VALUE } from '@/services/device/device';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { Accessibility } from '../accessibility/Accessibility';
import { useTabletLandscapeResolution, useTabletPortrait } from './useTabletLikeLayout';

export enum TabletLayout {
  TABLET_LAYOUT_WRAPPER = 'tablet_layout_wrapper',
  TABLET_LAYOUT_VIEW = 'tablet_layout_view',
  TABLET_LAYOUT_LEFTRAIL_VIEW = 'tablet_layout_leftrail_view',
  TABLET_LAYOUT_RIGHTRAIL_VIEW = 'tablet_layout_rightrail_view',
  TABLET_LAYOUT_CONTENT_VIEW = 'tablet_layout_content_view',
  TABLET_LAYOUT_LEFTRAIL = 'tablet_layout_leftrail',
  TABLET_LAYOUT_RIGHTRAIL = 'tablet_layout_rightrail',
  TABLET_LAYOUT_CONTENT = 'tablet_layout_content',
}

const ContentWidthContext = createContext<number>(TABLET_SCREEN_WIDTH_MIN_IMPERIAL_VALUE);
ContentWidthContext.displayName = 'ContentWidthContext';

/** The column width of the nearest enclosing `TabletCenterLayout`; 768 outside any. */
export const useContentWidth = (): number => useContext(ContentWidthContext);

export type TabletCenterLayoutProps = {
  /**
   * The content of both rails is mounted only in the centred mode, so state kept inside it is lost
   * when the tablet is turned upright.
   */
  leftRail?: ReactNode;
  rightRail?: ReactNode;
  /** Points between a rail's content and the column. */
  gutter?: number;
  children?: ReactNode;
};

/** On a tablet held sideways, the app in a centred column of at most 768 with grey rails beside it. */
export const TabletCenterLayout = ({
  leftRail,
  rightRail,
  gutter = 0,
  children,
}: TabletCenterLayoutProps) => {
  const { colors } = useThemeStyles();
  const portrait = useTabletPortrait();
  const landscape = useTabletLandscapeResolution();
  const { width: windowWidth } = useWindowDimensions();
  // Null means not measured yet, which is different from a measured width of 0: before the first
  // layout the column assumes its full 768 and the rails take no width.
  const [recordedWidth, setRecordedWidth] = useState<number | null>(null);

  // Attached to the outer wrapper rather than the column, so it records the whole width that the
  // column and rails share.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRecordedWidth(event.nativeEvent.layout.width);
  }, []);

  // An orientation that is still unknown makes neither hook true, so the layout starts without
  // rails and switches once landscape is reported.
  const centred = !portrait && landscape;
  // When centred, a recorded 1194 gives 768 and a recorded 700 gives 700. Otherwise the window
  // width is used and the recorded one is ignored.
  const columnWidth = centred
    ? Math.min(
        TABLET_SCREEN_WIDTH_MIN_IMPERIAL_VALUE,
        recordedWidth ?? TABLET_SCREEN_WIDTH_MIN_IMPERIAL_VALUE,
      )
    : windowWidth;
  // A recorded 1194 leaves (1194 - 768) / 2 = 213 for each side. An odd remainder is split into
  // halves, so 1195 gives 213.5.
  const railWidth = centred && recordedWidth !== null ? Math.max(0, (recordedWidth - columnWidth) / 2) : 0;
  // Used for the wrapper as well as the rails, so the space beside the column already has the rail
  // colour while the rails are still 0 wide.
  const railColour = { backgroundColor: colors.extendedGray50 };

  // An absent rail leaves `null` in its place, so the content view keeps its position among its
  // siblings. React therefore preserves the state of `children` across a rotation; separate trees
  // for the two modes would remount the whole app.
  return (
    <View
      {...Accessibility(TabletLayout.TABLET_LAYOUT_WRAPPER)}
      style={[styles.fill, railColour]}
      onLayout={onLayout}
    >
      <View {...Accessibility(TabletLayout.TABLET_LAYOUT_VIEW)} style={styles.row}>
        {centred ? (
          <View
            {...Accessibility(TabletLayout.TABLET_LAYOUT_LEFTRAIL_VIEW)}
            style={[{ width: railWidth }, railColour]}
          >
            {leftRail ? (
              <View
                {...Accessibility(TabletLayout.TABLET_LAYOUT_LEFTRAIL)}
                style={[styles.leftRailContent, { marginRight: gutter }]}
              >
                {leftRail}
              </View>
            ) : null}
          </View>
        ) : null}
        <View
          {...Accessibility(TabletLayout.TABLET_LAYOUT_CONTENT_VIEW)}
          style={centred ? { width: columnWidth, flexGrow: 0 } : { width: columnWidth, flexGrow: 1 }}
        >
          <ContentWidthContext.Provider value={columnWidth}>
            <View
              {...Accessibility(TabletLayout.TABLET_LAYOUT_CONTENT)}
              style={[styles.fill, centred ? styles.centred : styles.stretched]}
            >
              {children}
            </View>
          </ContentWidthContext.Provider>
        </View>
        {centred ? (
          <View
            {...Accessibility(TabletLayout.TABLET_LAYOUT_RIGHTRAIL_VIEW)}
            style={[{ width: railWidth }, railColour]}
          >
            {rightRail ? (
              <View
                {...Accessibility(TabletLayout.TABLET_LAYOUT_RIGHTRAIL)}
                style={[styles.rightRailContent, { marginLeft: gutter }]}
              >
                {rightRail}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The rail contents align towards the column, left content to its right edge and right content to
 * its left, which is why `gutter` is a right margin on one and a left margin on the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  stretched: { alignSelf: 'stretch' },
  leftRailContent: { flex: 1, alignItems: 'flex-end' },
  rightRailContent: { flex: 1, alignItems: 'flex-start' },
});
