/*
 * Renders one pressable row of the key moments list. The row decides only what is shown: the link
 * glyph depends on external_url and the time on the entry's published_at, each independently of
 * the other. What a press does is left to the onPress it is given. Its index becomes part of the
 * id of each labelled element, which keeps the rows distinguishable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { parseLiveBlogTime } from '@/services/date/formatDate';
import type { KeyMomentRecord } from '@/store/liveBlog/liveBlogTypes';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleIds } from '../articleIds';

export type KeyMomentItemProps = { data: KeyMomentRecord; itemIndex: number; onPress: () => void };

const GLYPH_GAP = 4;

/** One key moment: bullet, title, the link glyph for a link and the time of its entry. */
const KeyMomentItemView = ({ data, itemIndex, onPress }: KeyMomentItemProps) => {
  const { colors } = useThemeStyles();
  // Binds the row index once, so all ids below share it; the tests find the first row's touchable
  // under an id ending in "_0".
  const id = (name: ArticleIds) => AccessibilityWithDynamicKey(name, itemIndex);
  // A moment without an entry or without a publishing time gives "", and the parser is not called.
  // The empty string then hides the time and its " | " separator together.
  const time = data.entry?.published_at ? parseLiveBlogTime(data.entry.published_at).displayTime : '';
  // Title, glyph and time are nested in one outer text so that they flow and wrap as a single
  // paragraph. The bullet stays outside it, so wrapped lines start beside the bullet and not under
  // it. An empty external_url counts as no link.
  return (
    <Pressable {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_TOUCHABLE)} onPress={onPress}>
      <View {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_WRAPPER)} style={styles.row}>
        <CustomText
          {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_BULLET)}
          text="•"
          color={colors.extendedBlue700}
          style={styles.bullet}
        />
        <CustomText
          variant={FontVariants.Text18FontNormal}
          color={colors.extendedBlue700}
          style={styles.line}
        >
          <CustomText
            {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_TITLE)}
            text={data.key_moment_title ?? ''}
            variant={FontVariants.Text18FontNormal}
            color={colors.extendedBlue700}
          />
          {data.external_url ? (
            <>
              {' '}
              <FontIcon
                {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_ICON)}
                name={FontIcons.Link}
                size={14}
                color={colors.extendedBlueGray400}
                style={{ marginLeft: GLYPH_GAP }}
              />
            </>
          ) : null}
          {time ? (
            <CustomText
              {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_TIME)}
              variant={FontVariants.Text14FontNormal}
              color={colors.extendedBlueGray500}
            >
              <CustomText text=" | " color={colors.defaultGray400} />
              {time}
            </CustomText>
          ) : null}
        </CustomText>
      </View>
    </Pressable>
  );
};

export const KeyMomentItem = memo(KeyMomentItemView);

/**
 * flex: 1 gives the text the width left by the bullet, which is what makes a long title wrap
 * within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: SPACING.M12,
    paddingBottom: SPACING.M16,
  },
  bullet: { fontSize: 15, marginRight: SPACING.S10 },
  line: { flex: 1, flexWrap: 'wrap' },
});
