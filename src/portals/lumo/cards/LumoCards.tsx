import { memo, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { isTabletResolution } from '@/services/device/device';
import type { ThemeColors, ThemeGradients } from '@/theme/palettes/paletteTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants, LumoFontVariants, type AppFontVariant } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BadgePair } from './Badges';
import { firstColor, type BlockBrandedColors, type CardBrandColors } from './blockFrame';
import { CardThumbnail, thumbnailUri, type LumoThumbnailData } from './CardThumbnail';
import { COMPACT_COMMENT_ICON, COMPACT_META_OVERRIDES, MetaInfoBar } from './MetaInfoBar';
import { useOpenPost } from './useOpenPost';

type Common = { title?: string; dynamicKey: number; colors: ThemeColors; handleOpenPost?: () => void };
type Badged = { isLiveBlog?: boolean; isBreaking?: boolean };
type Meta = {
  formattedModifiedDate?: string;
  formattedCategoryName?: string;
  numberOfComments?: number | string | null;
  handleOpenCategory?: () => void;
  brandColors?: CardBrandColors;
};

const idsOf = <T extends string>(prefix: string, parts: Record<T, string>) =>
  Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, `${prefix}_${v as string}`])) as Record<
    T,
    string
  >;

const BASE = {
  CARD_WRAPPER: 'wrapper',
  TITLE: 'title',
  PLACEHOLDER_IMAGE: 'placeholder_image',
  THUMBNAIL_IMAGE: 'thumbnail_image',
  META_INFO_BAR: 'metaInfoBar',
  LIVE_BADGE: 'liveBadge',
  BREAKING_BADGE: 'breakingBadge',
};

export const BreakingPostCardIds = idsOf('breakingPostCard', BASE);
export const BigPostCardIds = idsOf('bigPostCard', BASE);
export const SpecialCardIds = idsOf('specialCard', {
  CARD_WRAPPER: 'wrapper',
  TITLE: 'title',
  PLACEHOLDER_IMAGE: 'placeholder_image',
  THUMBNAIL_IMAGE: 'thumbnail_image',
});
export const ConnectedCardIds = idsOf('connectedCard', {
  CARD_WRAPPER: 'wrapper',
  TITLE: 'title',
  LIVE_BADGE: 'liveBadge',
  BREAKING_BADGE: 'breakingBadge',
});
export const PopularCardIds = idsOf('popularCard', {
  CARD_WRAPPER: 'wrapper',
  TITLE: 'title',
  LIVE_BADGE: 'liveBadge',
  BREAKING_BADGE: 'breakingBadge',
  ORDER_NUMBER: 'orderNumber',
});
export const RichSmallPostCardIds = idsOf('richSmallPostCard', { ...BASE, PLAY_ICON: 'playIcon' });
export const LatestNewsCardIds = idsOf('latestNewsCard', {
  ...BASE,
  FORMATTED_DATE: 'formattedDate',
  VERTICAL_TIME_LINE: 'verticalTimeLine',
});
export const BrandedPostCardIds = idsOf('brandedPostCard', {
  CARD_WRAPPER: 'wrapper',
  TITLE: 'title',
  PLACEHOLDER_IMAGE: 'placeholder_image',
  THUMBNAIL_IMAGE: 'thumbnail_image',
});

const id = AccessibilityWithDynamicKey;

const CompactMeta = ({
  meta,
  colors,
  dynamicKey,
  barId,
}: {
  meta: Meta;
  colors: ThemeColors;
  dynamicKey: number;
  barId: string;
}) => (
  <View {...id(barId, dynamicKey)}>
    <MetaInfoBar
      colors={colors}
      brandColors={meta.brandColors}
      categoryName={meta.formattedCategoryName}
      date={meta.formattedModifiedDate}
      numberOfComments={meta.numberOfComments}
      handleOpenCategory={meta.handleOpenCategory}
      dynamicKey={dynamicKey}
      overrideProps={COMPACT_META_OVERRIDES}
      commentIcon={COMPACT_COMMENT_ICON}
    />
  </View>
);

/** A pressable linear gradient: the block's colours when two or more, else the theme gradient. */
const GradientFrame = ({
  gradientColors,
  gradients,
  onPress,
  wrapperId,
  dynamicKey,
  children,
}: {
  gradientColors?: readonly string[];
  gradients?: ThemeGradients;
  onPress?: () => void;
  wrapperId: string;
  dynamicKey: number;
  children: ReactNode;
}) => {
  const theme = gradients?.gradientsLinear;
  const own = gradientColors && gradientColors.length >= 2 ? gradientColors : undefined;
  const colors = own ?? theme?.colors ?? [];
  const locations = theme?.locations?.length === colors.length ? theme.locations : undefined;
  const tablet = isTabletResolution();
  return (
    <PressableOpacity {...id(wrapperId, dynamicKey)} onPress={onPress} style={styles.gradientCard}>
      <AngledGradient
        colors={colors}
        locations={locations}
        angle={theme?.angle}
        style={StyleSheet.absoluteFill}
      />
      <View style={tablet ? styles.gradientTablet : styles.gradientPhone}>{children}</View>
    </PressableOpacity>
  );
};

const Half = ({ children, tablet }: { children: ReactNode; tablet: boolean }) =>
  tablet ? <View style={styles.half}>{children}</View> : <>{children}</>;

export type BreakingPostCardProps = Common &
  Badged &
  Meta & {
    thumbnailData?: LumoThumbnailData | null;
    gradients?: ThemeGradients;
    gradientColors?: readonly string[];
  };

export const BreakingPostCard = memo((props: BreakingPostCardProps) => {
  const { title, dynamicKey, colors, handleOpenPost, thumbnailData, gradients, gradientColors } = props;
  const tablet = isTabletResolution();
  const ids = BreakingPostCardIds;
  return (
    <GradientFrame
      gradientColors={gradientColors}
      gradients={gradients}
      onPress={handleOpenPost}
      wrapperId={ids.CARD_WRAPPER}
      dynamicKey={dynamicKey}
    >
      <Half tablet={tablet}>
        <CardThumbnail
          thumbnailData={thumbnailData}
          dynamicKey={dynamicKey}
          accIdThumbnail={ids.THUMBNAIL_IMAGE}
          accIdPlaceholder={ids.PLACEHOLDER_IMAGE}
        />
      </Half>
      <BadgePair
        isLiveBlog={props.isLiveBlog}
        isBreaking={props.isBreaking}
        liveId={ids.LIVE_BADGE}
        breakingId={ids.BREAKING_BADGE}
        dynamicKey={dynamicKey}
      />
      <Half tablet={tablet}>
        <CustomText
          {...id(ids.TITLE, dynamicKey)}
          text={title ?? ''}
          variant={LumoFontVariants.Text24FontBold2}
          color={firstColor(props.brandColors?.article)}
        />
      </Half>
      <CompactMeta meta={props} colors={colors} dynamicKey={dynamicKey} barId={ids.META_INFO_BAR} />
    </GradientFrame>
  );
});
BreakingPostCard.displayName = 'BreakingPostCard';

export type SpecialCardProps = Common & {
  thumbnailData?: LumoThumbnailData | null;
  gradients?: ThemeGradients;
  gradientColors?: readonly string[];
  brandedColors?: BlockBrandedColors;
};

export const SpecialCard = memo(
  ({
    title,
    dynamicKey,
    colors,
    handleOpenPost,
    thumbnailData,
    gradients,
    gradientColors,
    brandedColors,
  }: SpecialCardProps) => {
    const tablet = isTabletResolution();
    const ids = SpecialCardIds;
    return (
      <GradientFrame
        gradientColors={gradientColors}
        gradients={gradients}
        onPress={handleOpenPost}
        wrapperId={ids.CARD_WRAPPER}
        dynamicKey={dynamicKey}
      >
        <Half tablet={tablet}>
          <CardThumbnail
            thumbnailData={thumbnailData}
            dynamicKey={dynamicKey}
            accIdThumbnail={ids.THUMBNAIL_IMAGE}
            accIdPlaceholder={ids.PLACEHOLDER_IMAGE}
          />
        </Half>
        <Half tablet={tablet}>
          <CustomText
            {...id(ids.TITLE, dynamicKey)}
            text={title ?? ''}
            variant={LumoFontVariants.Text28FontBlack}
            color={firstColor(brandedColors?.article_title) ?? colors.defaultWhite}
          />
        </Half>
      </GradientFrame>
    );
  },
);
SpecialCard.displayName = 'SpecialCard';

export type BigPostCardProps = Common &
  Badged &
  Meta & {
    thumbnailData?: LumoThumbnailData | null;
    titleVariant?: AppFontVariant;
    overrideStyles?: { badges?: StyleProp<ViewStyle> };
  };

export const BigPostCard = memo((props: BigPostCardProps) => {
  const { title, dynamicKey, colors, handleOpenPost, thumbnailData, titleVariant, overrideStyles } = props;
  const ids = BigPostCardIds;
  return (
    <PressableOpacity {...id(ids.CARD_WRAPPER, dynamicKey)} onPress={handleOpenPost} style={styles.column}>
      <CardThumbnail
        thumbnailData={thumbnailData}
        dynamicKey={dynamicKey}
        accIdThumbnail={ids.THUMBNAIL_IMAGE}
        accIdPlaceholder={ids.PLACEHOLDER_IMAGE}
      />
      <BadgePair
        isLiveBlog={props.isLiveBlog}
        isBreaking={props.isBreaking}
        liveId={ids.LIVE_BADGE}
        breakingId={ids.BREAKING_BADGE}
        dynamicKey={dynamicKey}
        style={overrideStyles?.badges ?? styles.badgesMargin}
      />
      <CustomText
        {...id(ids.TITLE, dynamicKey)}
        text={title ?? ''}
        variant={titleVariant ?? LumoFontVariants.Text28FontBlack}
        color={firstColor(props.brandColors?.title) ?? colors.defaultBlack}
      />
      <CompactMeta meta={props} colors={colors} dynamicKey={dynamicKey} barId={ids.META_INFO_BAR} />
    </PressableOpacity>
  );
});
BigPostCard.displayName = 'BigPostCard';

export const ConnectedCard = memo(
  ({ title, dynamicKey, colors, handleOpenPost, isLiveBlog, isBreaking }: Common & Badged) => {
    const { shadows } = useThemeStyles();
    const ids = ConnectedCardIds;
    return (
      <PressableOpacity
        {...id(ids.CARD_WRAPPER, dynamicKey)}
        onPress={handleOpenPost}
        style={[styles.white, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
      >
        <BadgePair
          isLiveBlog={isLiveBlog}
          isBreaking={isBreaking}
          liveId={ids.LIVE_BADGE}
          breakingId={ids.BREAKING_BADGE}
          dynamicKey={dynamicKey}
        />
        <CustomText
          {...id(ids.TITLE, dynamicKey)}
          text={title ?? ''}
          variant={LumoFontVariants.Text18FontBold2}
          color={colors.defaultBlack}
        />
      </PressableOpacity>
    );
  },
);
ConnectedCard.displayName = 'ConnectedCard';

export type PopularCardProps = Common &
  Badged & { shadows?: { shadow3xl?: ViewStyle }; orderNumberBrandColor?: string | null };

export const PopularCard = memo(
  ({
    title,
    dynamicKey,
    colors,
    handleOpenPost,
    isLiveBlog,
    isBreaking,
    shadows,
    orderNumberBrandColor,
  }: PopularCardProps) => {
    const ids = PopularCardIds;
    return (
      <PressableOpacity
        {...id(ids.CARD_WRAPPER, dynamicKey)}
        onPress={handleOpenPost}
        style={[styles.white, styles.row, shadows?.shadow3xl, { backgroundColor: colors.defaultWhite }]}
      >
        <View style={styles.centred}>
          <CustomText
            {...id(ids.ORDER_NUMBER, dynamicKey)}
            text={String(dynamicKey + 1)}
            variant={FontVariants.Text48FontMedium}
            color={firstColor(orderNumberBrandColor) ?? colors.defaultPink800}
          />
        </View>
        <View style={styles.grow}>
          <BadgePair
            isLiveBlog={isLiveBlog}
            isBreaking={isBreaking}
            liveId={ids.LIVE_BADGE}
            breakingId={ids.BREAKING_BADGE}
            dynamicKey={dynamicKey}
            style={styles.badgesBelow}
          />
          <CustomText
            {...id(ids.TITLE, dynamicKey)}
            text={title ?? ''}
            variant={LumoFontVariants.Text18FontBold2}
            color={colors.defaultBlack}
          />
        </View>
      </PressableOpacity>
    );
  },
);
PopularCard.displayName = 'PopularCard';

const FixedThumbnail = ({
  data,
  size,
  dynamicKey,
  ids,
}: {
  data?: LumoThumbnailData | null;
  size: { width: number; height: number };
  dynamicKey: number;
  ids: { THUMBNAIL_IMAGE: string; PLACEHOLDER_IMAGE: string };
}) =>
  data ? (
    // The placeholder stays behind the picture, so one that fails to load leaves it showing.
    <ImageBackground
      source={IMAGES.PLACEHOLDER_IMAGE}
      resizeMode="cover"
      style={[size, styles.rounded, styles.clipped]}
    >
      <ImageFormatResolver
        {...id(ids.THUMBNAIL_IMAGE, dynamicKey)}
        uri={thumbnailUri(data)}
        width={size.width}
        height={size.height}
        resizeMode="cover"
        renderSizeType={data.renderSizeType}
        imageStyles={[size, styles.rounded]}
      />
    </ImageBackground>
  ) : (
    <Image
      {...id(ids.PLACEHOLDER_IMAGE, dynamicKey)}
      source={IMAGES.PLACEHOLDER_IMAGE}
      resizeMode="cover"
      style={[size, styles.rounded]}
    />
  );

const RICH_SIZE = { width: 200, height: 150 };

export const RichSmallPostCard = memo(
  (props: Common & Badged & Meta & { thumbnailData?: LumoThumbnailData | null; isVideoPost?: boolean }) => {
    const { title, dynamicKey, colors, handleOpenPost, thumbnailData, isVideoPost } = props;
    const ids = RichSmallPostCardIds;
    return (
      <PressableOpacity
        {...id(ids.CARD_WRAPPER, dynamicKey)}
        onPress={handleOpenPost}
        style={[styles.row, styles.richRow]}
      >
        <View style={styles.richThumb}>
          <FixedThumbnail data={thumbnailData} size={RICH_SIZE} dynamicKey={dynamicKey} ids={ids} />
          {isVideoPost ? (
            <View
              {...id(ids.PLAY_ICON, dynamicKey)}
              style={[styles.play, { backgroundColor: colors.defaultWhite }]}
            >
              <FontIcon name={FontIcons.Play} size={20} color={colors.defaultBlack} />
            </View>
          ) : null}
        </View>
        <View style={[styles.grow, styles.gap8]}>
          <BadgePair
            isLiveBlog={props.isLiveBlog}
            isBreaking={props.isBreaking}
            liveId={ids.LIVE_BADGE}
            breakingId={ids.BREAKING_BADGE}
            dynamicKey={dynamicKey}
          />
          <CustomText
            {...id(ids.TITLE, dynamicKey)}
            text={title ?? ''}
            variant={FontVariants.Text16FontBold}
            color={firstColor(props.brandColors?.title) ?? colors.defaultBlack}
          />
          <CompactMeta meta={props} colors={colors} dynamicKey={dynamicKey} barId={ids.META_INFO_BAR} />
        </View>
      </PressableOpacity>
    );
  },
);
RichSmallPostCard.displayName = 'RichSmallPostCard';

export type LatestNewsCardProps = Common &
  Badged & {
    thumbnailData?: LumoThumbnailData | null;
    formattedModifiedDate?: string;
    showThumbnail?: boolean;
    category?: { id?: number | string; name?: string; slug?: string } | null;
    commentsStatus?: boolean;
    commentsCount?: number | string | null;
    brandedVerticalTimeLineColor?: string | null;
  };

const LATEST_THUMB = { width: 100, height: 100 };

export const LatestNewsCard = memo((props: LatestNewsCardProps) => {
  const { title, dynamicKey, colors, handleOpenPost, category, brandedVerticalTimeLineColor } = props;
  const { shadows } = useThemeStyles();
  const { handleOpenCategory } = useOpenPost();
  const ids = LatestNewsCardIds;
  const lineColor = firstColor(brandedVerticalTimeLineColor);
  const first = dynamicKey === 0;
  return (
    <PressableOpacity
      {...id(ids.CARD_WRAPPER, dynamicKey)}
      onPress={handleOpenPost}
      style={[styles.white, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
    >
      <View style={styles.timeRow}>
        <View
          {...id(ids.VERTICAL_TIME_LINE, dynamicKey)}
          style={[
            styles.timeLine,
            { backgroundColor: lineColor ?? (first ? colors.primary700 : colors.defaultGray400) },
          ]}
        />
        <CustomText
          {...id(ids.FORMATTED_DATE, dynamicKey)}
          text={props.formattedModifiedDate ?? ''}
          variant={FontVariants.Text24FontBold}
          color={lineColor || first ? colors.defaultBlack : colors.defaultGray400}
          style={styles.timeText}
        />
      </View>
      <BadgePair
        isLiveBlog={props.isLiveBlog}
        isBreaking={props.isBreaking}
        liveId={ids.LIVE_BADGE}
        breakingId={ids.BREAKING_BADGE}
        dynamicKey={dynamicKey}
      />
      <View style={[styles.row, styles.gap8]}>
        {props.showThumbnail ? (
          <FixedThumbnail data={props.thumbnailData} size={LATEST_THUMB} dynamicKey={dynamicKey} ids={ids} />
        ) : null}
        <View style={styles.grow}>
          <CustomText
            {...id(ids.TITLE, dynamicKey)}
            text={title ?? ''}
            variant={FontVariants.Text18FontBold}
            color={colors.defaultBlack}
          />
          {category ? (
            <View {...id(ids.META_INFO_BAR, dynamicKey)} style={styles.latestMeta}>
              <MetaInfoBar
                colors={colors}
                categoryName={category.name}
                categoryColor={colors.defaultPink700}
                showComments={Boolean(props.commentsStatus)}
                numberOfComments={props.commentsCount}
                dynamicKey={dynamicKey}
                handleOpenCategory={() =>
                  handleOpenCategory({
                    categoryId: category.id,
                    categoryName: category.name,
                    categorySlug: category.slug,
                  })
                }
                overrideProps={COMPACT_META_OVERRIDES}
                commentIcon={COMPACT_COMMENT_ICON}
              />
            </View>
          ) : null}
        </View>
      </View>
    </PressableOpacity>
  );
});
LatestNewsCard.displayName = 'LatestNewsCard';

export const BrandedPostCard = memo(
  ({
    title,
    dynamicKey,
    colors,
    handleOpenPost,
    thumbnailData,
  }: Common & { thumbnailData?: LumoThumbnailData | null }) => {
    const tablet = isTabletResolution();
    const ids = BrandedPostCardIds;
    return (
      <PressableOpacity
        {...id(ids.CARD_WRAPPER, dynamicKey)}
        onPress={handleOpenPost}
        style={tablet ? styles.brandedTablet : styles.brandedPhone}
      >
        <Half tablet={tablet}>
          <CardThumbnail
            thumbnailData={thumbnailData}
            dynamicKey={dynamicKey}
            accIdThumbnail={ids.THUMBNAIL_IMAGE}
            accIdPlaceholder={ids.PLACEHOLDER_IMAGE}
          />
        </Half>
        <Half tablet={tablet}>
          <CustomText
            {...id(ids.TITLE, dynamicKey)}
            text={title ?? ''}
            variant={FontVariants.Text20FontBold}
            color={colors.defaultWhite}
          />
        </Half>
      </PressableOpacity>
    );
  },
);
BrandedPostCard.displayName = 'BrandedPostCard';

const styles = StyleSheet.create({
  gradientCard: { borderRadius: RADIUS.R8, overflow: 'hidden', marginBottom: SPACING.S8 },
  gradientPhone: { padding: SPACING.M16, paddingBottom: 18, gap: SPACING.M16 },
  gradientTablet: { flexDirection: 'row', alignItems: 'center', padding: SPACING.M16, gap: SPACING.M16 },
  half: { flex: 1, borderRadius: RADIUS.R8, overflow: 'hidden', justifyContent: 'center' },
  column: { gap: SPACING.S8 },
  row: { flexDirection: 'row' },
  grow: { flex: 1, flexShrink: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  white: { borderRadius: RADIUS.R8, padding: SPACING.M16, gap: SPACING.M16, elevation: 8 },
  badgesMargin: { marginVertical: SPACING.S8 },
  badgesBelow: { marginBottom: SPACING.M16 },
  richRow: { marginBottom: SPACING.M16 },
  richThumb: { marginRight: SPACING.M14 },
  rounded: { borderRadius: RADIUS.R8 },
  clipped: { overflow: 'hidden' },
  play: { position: 'absolute', left: 14, bottom: 14, borderRadius: 100, padding: 4 },
  gap8: { gap: SPACING.S8 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  timeLine: { width: 6, height: 32, borderRadius: 3, marginRight: SPACING.S8 },
  timeText: { marginRight: SPACING.M16 },
  latestMeta: { marginTop: SPACING.S8 },
  brandedPhone: { gap: SPACING.M16, marginBottom: SPACING.M16 },
  brandedTablet: { flexDirection: 'row', alignItems: 'center', padding: SPACING.M16, gap: SPACING.M16 },
});
