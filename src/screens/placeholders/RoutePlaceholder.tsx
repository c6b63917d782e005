import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcons } from '@/theme/fontIcons';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const RoutePlaceholderIds = {
  screen: 'placeholderScreen',
  back: 'placeholderScreen_back',
  params: 'placeholderScreen_params',
} as const;

/** The params as testers read them: "none" without any. */
export const describeRouteParams = (params: unknown): string =>
  params === undefined || params === null ? 'none' : JSON.stringify(params, null, 2);

type RoutePlaceholderProps = {
  /** What the screen will be, in a line. */
  description: string;
  /** What the route already shows of its data, below the description. */
  children?: ReactNode;
};

/**
 * Stands on a root route until its screen is built: the route's name, what will be here, the
 * params it was opened with, and a way back.
 */
const RoutePlaceholderView = ({ description, children }: RoutePlaceholderProps) => {
  const navigation = useNavigation();
  const route = useRoute();
  const { colors } = useThemeStyles();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.defaultWhite }]}
      {...Accessibility(`${RoutePlaceholderIds.screen}_${route.name}`)}
    >
      <CustomButton
        onPress={() => navigation.goBack()}
        style={styles.back}
        iconProps={{ name: FontIcons.ArrowLeftBig, size: SPACING.L24, color: colors.defaultGray900 }}
        {...Accessibility(RoutePlaceholderIds.back)}
      />
      <CustomText variant={FontVariants.Text20FontMedium} color={colors.defaultGray900} text={route.name} />
      <CustomText
        variant={FontVariants.Text14FontNormal}
        color={colors.defaultGray700}
        style={styles.description}
        text={description}
      />
      {children}
      <ScrollView style={[styles.params, { backgroundColor: colors.defaultGray100 }]}>
        <CustomText
          variant={FontVariants.Text12FontNormal}
          color={colors.defaultGray800}
          text={describeRouteParams(route.params)}
          {...Accessibility(RoutePlaceholderIds.params)}
        />
      </ScrollView>
    </View>
  );
};

export const RoutePlaceholder = memo(RoutePlaceholderView);

const styles = StyleSheet.create({
  root: { flex: 1, padding: SPACING.M16 },
  back: { alignSelf: 'flex-start', paddingVertical: SPACING.S8, marginBottom: SPACING.S8 },
  description: { marginTop: SPACING.S8 },
  params: { marginTop: SPACING.M16, padding: SPACING.S8, borderRadius: RADIUS.R8, flexGrow: 0 },
});
