import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { PostCardIds } from '@/postCard/postCardTypes';
import { PostCardVariants } from '@/postCard/postCardVariants';
import { SPACING } from '@/theme/scales';

import { MetaInfoSkeleton } from './MetaInfoSkeleton';
import { ThumbnailSkeleton } from './ThumbnailSkeleton';

type Props = { variant?: string; wrapperStyles?: StyleProp<ViewStyle> };

/** A card placeholder: the picture beside the text bars for small cards, above them otherwise. */
export const PostCardSkeleton = memo(({ variant = PostCardVariants.SMALL, wrapperStyles }: Props) => {
  // An unknown variant text also lands in the column layout; only an undefined variant takes the
  // SMALL default.
  const inRow = variant === PostCardVariants.SMALL;
  return (
    <View
      {...Accessibility(PostCardIds.POST_CARD_SKELETON)}
      style={[styles.card, inRow ? styles.row : styles.column, wrapperStyles]}
    >
      <ThumbnailSkeleton variant={variant} />
      <MetaInfoSkeleton wrapperStyles={inRow ? styles.besideThumbnail : styles.underThumbnail} />
    </View>
  );
});
PostCardSkeleton.displayName = 'PostCardSkeleton';

/**
 * The caller's wrapperStyles are merged after card and row or column, so they can replace these
 * outer margins and even the direction.
 */
const styles = StyleSheet.create({
  card: { marginTop: SPACING.M16, marginBottom: SPACING.M12 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  besideThumbnail: { marginTop: SPACING.XS0, marginHorizontal: SPACING.M12 },
  underThumbnail: { marginTop: SPACING.M12, marginHorizontal: SPACING.XS0 },
});
