import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontVariants } from '@/theme/typography';

// PLACEHOLDER: the Lumo key-moments block (its list of moments and the modal they open) comes
// with the key-moments work; until then the block marks its place in the body.

type Props = { articleId?: number | string; onOpenKeyMoment?: (entry: unknown) => void };

export const KeyMomentsPlaceholder = memo(({ articleId }: Props) => (
  <View testID="article_key_moments_section_wrapper">
    <CustomText
      text={`Key moments of article ${String(articleId ?? '')} (placeholder)`}
      variant={FontVariants.Text14FontNormal}
    />
  </View>
));
