import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontVariants } from '@/theme/typography';

// PLACEHOLDER: the Lumo bottom zone (tags, comments teaser, live blog, under-article section)
// comes with the article-screen work; the body list ends with this mark until then.

export const ArticleBottomContentPlaceholder = memo(() => (
  <View testID="article_bottomZone_wrapper">
    <CustomText text="Bottom zone (placeholder)" variant={FontVariants.Text14FontNormal} />
  </View>
));
