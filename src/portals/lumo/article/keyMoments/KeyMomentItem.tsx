/*
 * Draws one pressable row of the key-moments list. The row holds no state: the parent hands in the
 * record, the formatted time, the colours and the press handler, and the row decides what to show
 * from which fields the record has. A linked entry turns the bullet and title blue and may bring a
 * time, while an external link adds the arrow mark; the two are judged separately, so a record
 * with both gets both.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { ArticleIds } from '@/screens/Article/articleIds';
import type { KeyMomentRecord } from '@/store/liveBlog/liveBlogTypes';
import { LumoFontIcons } from '@/theme/fontIcons';
import type { ThemeColors } from '@/theme/palettes/paletteTypes';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

export type KeyMomentItemProps = {
  data: KeyMomentRecord;
  /**
   * Position in the list, used here as the suffix of the row's accessibility ids, so it has to
   * differ between rows shown together.
   */
  itemIndex: number;
  onPress: () => void;
  /**
   * Already formatted by the caller, and an empty string when the entry has no publishing time.
   */
  displayTime: string;
  colors: ThemeColors;
  /**
   * The caller decides this because the row does not know whether it is the last one.
   */
  showSeparator: boolean;
};

/**
 * Keeps the time, the bar and the first word of the title together, so that a line cannot break
 * around the bar.
 */
const NO_BREAK_SPACE = '\u00A0';
const BULLET_SIZE = 22;

/** One key moment: bullet, time and title on a wrapping line, the link mark, and the separator. */
const KeyMomentItemView = ({
  data,
  itemIndex,
  onPress,
  displayTime,
  colors,
  showSeparator,
}: KeyMomentItemProps) => {
  // Builds the id props to spread on an element: index 0 gives ids such as
  // article_key_moments_section_item_touchable_0.
  const id = (name: ArticleIds) => AccessibilityWithDynamicKey(name, itemIndex);
  // A record with only an external link counts as false here: it keeps the grey bullet and black
  // title, and the arrow alone marks it as a link.
  const toEntry = Boolean(data.entry);
  const black = colors.defaultBlack ?? colors.primary1000;
  // Tested apart from the entry itself, since an entry can lack a time. Without this the bar would
  // stand alone in front of the title.
  const hasTime = Boolean(data.entry?.published_at);
  return (
    <Pressable {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_TOUCHABLE)} onPress={onPress}>
      <View {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_WRAPPER_CONTAINER)} style={styles.container}>
        <View {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_WRAPPER)} style={styles.row}>
          <CustomText
            {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_BULLET)}
            text="•"
            color={toEntry ? colors.defaultBlue500 : colors.defaultGray400}
            style={styles.bullet}
          />
          <View
            {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_CONTENT_WRAPPER)}
            style={styles.contentWrapper}
          >
            <View {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_CONTENT_ROW)} style={styles.contentRow}>
              <View
                {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_LEFT_COLOUMN)}
                style={styles.leftColumn}
              >
                <CustomText variant={FontVariants.Text20FontBold}>
                  {hasTime ? (
                    <CustomText
                      {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_TIME)}
                      variant={FontVariants.Text20FontBold}
                      color={colors.defaultGray400}
                    >
                      {displayTime}
                      <CustomText
                        {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_DIVIDER)}
                        color={colors.defaultGray400}
                        text={`${NO_BREAK_SPACE}|${NO_BREAK_SPACE}`}
                      />
                    </CustomText>
                  ) : null}
                  <CustomText
                    {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_TITLE)}
                    text={data.key_moment_title ?? ''}
                    variant={FontVariants.Text20FontBold}
                    color={toEntry ? colors.defaultBlue500 : black}
                  />
                </CustomText>
              </View>
              {data.external_url ? (
                <FontIcon
                  {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_ICON)}
                  name={LumoFontIcons.ArrowUpRight}
                  size={24}
                  color={colors.defaultBlue300}
                  style={styles.icon}
                />
              ) : null}
            </View>
          </View>
        </View>
        {showSeparator ? (
          <View
            {...id(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_ITEM_SEPARATOR)}
            style={[styles.separator, { backgroundColor: colors.defaultGray200 }]}
          />
        ) : null}
      </View>
    </Pressable>
  );
};

/**
 * The comparison is shallow, so a render is skipped only if the press handler and the colours keep
 * their identity along with the record.
 */
export const KeyMomentItem = memo(KeyMomentItemView);

/**
 * The text column may shrink, so a long title wraps instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  container: { marginTop: SPACING.M16 },
  row: { flexDirection: 'row', paddingHorizontal: SPACING.M12, marginBottom: SPACING.M12 },
  bullet: { fontSize: BULLET_SIZE, alignSelf: 'flex-start', marginRight: SPACING.S10 },
  contentWrapper: { flex: 1 },
  contentRow: { flexDirection: 'row' },
  leftColumn: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap' },
  icon: { marginLeft: SPACING.S8, alignSelf: 'center' },
  separator: { height: 1, marginVertical: SPACING.M12, marginHorizontal: SPACING.XS6 },
});
