/*
 * Shows the shared spinner in its default and small sizes, then the configuration loader inside a
 * bounded box, all coloured from the active theme. It holds no state, so the spinners run for as
 * long as the section is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { ActivityIndicatorSize, Loader } from '@/components/Loader/Loader';
import { RADIUS } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ComponentCatalogueIds } from '../ComponentCatalogueIds';
import { CatalogueSection, catalogueStyles } from './CatalogueSection';

export const LoaderSection = () => {
  const { colors } = useThemeStyles();
  return (
    <CatalogueSection name="loaders" title="Indikatori učitavanja">
      <View style={catalogueStyles.row}>
        <Loader testID={ComponentCatalogueIds.LOADER} color={colors.primary600} />
        <Loader
          testID="catalogue_loader_small"
          size={ActivityIndicatorSize.SMALL}
          color={colors.defaultGray600}
        />
      </View>
      <View style={styles.gateBox}>
        <AppConfigLoader
          {...Accessibility(ComponentCatalogueIds.APP_CONFIG_LOADER)}
          backgroundColor={colors.primary700}
          spinnerColor={colors.primary100}
        />
      </View>
    </CatalogueSection>
  );
};

/**
 * The fixed height gives the configuration loader a bounded area inside the scrolling catalogue,
 * and the hidden overflow makes its background follow the rounded corners.
 */
const styles = StyleSheet.create({
  gateBox: { height: 120, borderRadius: RADIUS.R8, overflow: 'hidden' },
});
