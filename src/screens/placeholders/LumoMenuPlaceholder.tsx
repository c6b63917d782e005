/*
 * Renders the Lumo home header from the current route and, below it, a text line for each branding
 * field found in the same route's params. Header and list read the same route object, so what is
 * listed can be compared with what the header shows.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { HomeHeader } from '@/portals/lumo/home/HomeHeader';
import type { MenuBrandingParams } from '@/portals/lumo/home/useLumoHomeHeaderBranding';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { RoutePlaceholder } from './RoutePlaceholder';

export const LumoMenuPlaceholderIds = { BRANDING: 'lumoMenuPlaceholder_branding' } as const;

/**
 * The order here is the order of the lines on screen. The `keyof` type makes the compiler reject a
 * name that is not a branding field, but not report one that is left out.
 */
const BRANDING_FIELDS: readonly (keyof MenuBrandingParams)[] = [
  'headerLogoUrl',
  'headerBackgroundImage',
  'gradientColor',
  'onGradientBorder',
  'onGradientIcon',
  'onGradientText',
  'primary',
];

/**
 * Keeps a missing value apart from a null one: undefined gives a dash, null gives "null". Strings
 * appear without quotes, and an array such as ['a', 'b'] appears as JSON.
 */
const describe = (value: unknown): string =>
  value === undefined ? '–' : typeof value === 'string' ? value : JSON.stringify(value);

/**
 * Stands for the Lumo menu screen: its header in the branding the menu was opened with, and
 * the seven branding fields it received, one a line.
 */
const LumoMenuPlaceholderView = () => {
  const route = useRoute();
  const { colors } = useThemeStyles();
  // The menu can be opened without params or without branding; every line then shows the dash.
  const branding = (route.params as { branding?: MenuBrandingParams } | undefined)?.branding;
  return (
    <View style={styles.root}>
      <HomeHeader route={route} />
      <RoutePlaceholder description="Menu: the Lumo sections in the reader's order, search and settings.">
        <View {...Accessibility(LumoMenuPlaceholderIds.BRANDING)}>
          {BRANDING_FIELDS.map((field) => (
            <CustomText
              key={field}
              variant={FontVariants.Text12FontNormal}
              color={colors.defaultGray800}
              text={`${field}: ${describe(branding?.[field])}`}
            />
          ))}
        </View>
      </RoutePlaceholder>
    </View>
  );
};

export const LumoMenuPlaceholder = memo(LumoMenuPlaceholderView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
