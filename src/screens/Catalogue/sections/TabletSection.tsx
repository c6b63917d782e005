/*
 * Prints what the tablet layout hooks decide for the current device and draws a small live example
 * of the centred layout with both side rails filled. The three flags are read in the section
 * itself, while the column width is read by a child placed inside the layout. Nothing is stored:
 * the texts change when the hooks return new values.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText/CustomText';
import { TabletCenterLayout, useContentWidth } from '@/components/TabletCenterLayout/TabletCenterLayout';
import {
  useTabletLandscapeResolution,
  useTabletLikeLayout,
  useTabletPortrait,
} from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ComponentCatalogueIds } from '../ComponentCatalogueIds';
import { CatalogueReadout, CatalogueSection } from './CatalogueSection';

/**
 * The hook is called in a component of its own so that it runs beneath TabletCenterLayout. Called
 * in TabletSection it would run above that layout and could not see a value the layout provides to
 * its children.
 */
const ColumnWidth = () => (
  <CatalogueReadout
    testID={ComponentCatalogueIds.TABLET_CONTENT_WIDTH}
    text={`Kolona: ${useContentWidth()}`}
  />
);

export const TabletSection = () => {
  const { colors } = useThemeStyles();
  const tabletLike = useTabletLikeLayout();
  const landscape = useTabletLandscapeResolution();
  const portrait = useTabletPortrait();
  return (
    <CatalogueSection name="tablet" title="Raspored za tablet (u pregledaču: ?tablet=1)">
      <CatalogueReadout
        testID={ComponentCatalogueIds.TABLET_STATE}
        text={`tabletLike=${tabletLike} landscape=${landscape} portrait=${portrait}`}
      />
      <View style={styles.box}>
        <TabletCenterLayout
          gutter={16}
          leftRail={
            <CustomText text="Levo" variant={FontVariants.Text12FontNormal} color={colors.defaultGray600} />
          }
          rightRail={
            <CustomText text="Desno" variant={FontVariants.Text12FontNormal} color={colors.defaultGray600} />
          }
        >
          <View style={[styles.column, { backgroundColor: colors.defaultWhite }]}>
            <ColumnWidth />
          </View>
        </TabletCenterLayout>
      </View>
    </CatalogueSection>
  );
};

/**
 * The sample is held to a height of 120 and anything reaching past it is clipped, so the layout
 * cannot draw over neighbouring parts of the catalogue.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', height: 120 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
