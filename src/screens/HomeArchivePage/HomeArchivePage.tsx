import { memo, useImperativeHandle, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import type {
  PageDescription,
  PageScrollHandle,
  SubPageDescription,
} from '@/blocks/landingPage/landingPageTypes';
import { ArchiveScreenType } from '@/store/enums';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const HomeArchivePageIds = {
  WRAPPER: 'homeArchivePagePlaceholder',
} as const;

const ARCHIVE_NAMES: Partial<Record<ArchiveScreenType, string>> = {
  [ArchiveScreenType.CATEGORY]: 'Category archive',
  [ArchiveScreenType.TAG]: 'Tag archive',
};

export type HomeArchivePageProps = {
  /** The list template the archive is drawn with. */
  template?: ComponentType<object>;
  screenType?: ArchiveScreenType;
  page: PageDescription;
  subPage?: SubPageDescription;
  isHomeBottomTabPage?: boolean;
  ref?: Ref<PageScrollHandle>;
};

/**
 * Stands where the archive page of the home tabs will be: the paged list of a tag archive, or
 * of the category archive that replaces a landing page without blocks, of the sub page's id
 * when one is selected, else of the page's. Names the archive it will load and answers its
 * host's scroll request.
 */
const HomeArchivePageView = ({
  screenType = ArchiveScreenType.TAG,
  page,
  subPage,
  ref,
}: HomeArchivePageProps) => {
  const { colors } = useThemeStyles();
  const archiveId = subPage?.id ?? page.id;
  useImperativeHandle(ref, () => ({ scrollSubItemToTop: () => undefined }), []);
  return (
    <View
      style={[styles.root, { backgroundColor: colors.defaultWhite }]}
      {...Accessibility(`${HomeArchivePageIds.WRAPPER}_${archiveId ?? 'none'}`)}
    >
      <CustomText
        variant={FontVariants.Text16FontMedium}
        color={colors.defaultGray900}
        text={`${ARCHIVE_NAMES[screenType] ?? 'Archive'} ${archiveId ?? '–'} · ${page.name}: its news are listed here later.`}
      />
    </View>
  );
};

export const HomeArchivePage = memo(HomeArchivePageView);

const styles = StyleSheet.create({
  root: { flex: 1, padding: SPACING.M16 },
});
