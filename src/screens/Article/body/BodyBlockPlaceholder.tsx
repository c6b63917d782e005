import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, withDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BODY_BLOCK_PLACEHOLDER_ID } from './bodyItemIds';

export type BodyBlockPlaceholderProps = {
  /** The block kind, in the identifier. */
  kind: string;
  label: string;
  bodyItemIndex?: number;
  /** What the block's own renderer will be given. */
  inputs: Record<string, unknown>;
};

/** Holds the place of a media block whose renderer the app does not have yet. */
const BodyBlockPlaceholderView = ({ kind, label, bodyItemIndex, inputs }: BodyBlockPlaceholderProps) => {
  const { colors } = useThemeStyles();
  const id = withDynamicKey(BODY_BLOCK_PLACEHOLDER_ID, [kind, bodyItemIndex ?? 0]);
  return (
    <View
      {...Accessibility(id)}
      style={[styles.box, { borderColor: colors.defaultGray300, backgroundColor: colors.defaultGray50 }]}
    >
      <CustomText text={label} variant={FontVariants.Text14FontSemibold} color={colors.defaultGray600} />
      {/* What the renderer will be given, for whoever checks the switch. */}
      <CustomText
        {...Accessibility(`${id}_inputs`)}
        text={JSON.stringify(inputs)}
        numberOfLines={3}
        variant={FontVariants.Text12FontNormal}
        color={colors.defaultGray500}
      />
    </View>
  );
};

export const BodyBlockPlaceholder = memo(BodyBlockPlaceholderView);

const styles = StyleSheet.create({
  box: {
    minHeight: SPACING.XL32 * 3,
    marginBottom: SPACING.M16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: RADIUS.R4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.M12,
  },
});
