import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontVariants } from '@/theme/typography';

// STAND-IN: the Lumo card set's `Badge` is being built beside this; this pill takes its props
// (label, colours, the live dot) until it lands.

type Props = { label: string; textColor: string; backgroundColor: string; isLiveBlog?: boolean };

export const BadgeStandIn = memo(({ label, textColor, backgroundColor, isLiveBlog }: Props) => (
  <View testID="postCard_badge_wrapper" style={[styles.pill, { backgroundColor }]}>
    {isLiveBlog ? (
      <View testID="postCard_badge_dot" style={[styles.dot, { backgroundColor: textColor }]} />
    ) : null}
    <CustomText text={label.toUpperCase()} variant={FontVariants.Text10FontSemibold} color={textColor} />
  </View>
));

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
