/*
 * Puts the menu tab together from several data hooks and chooses between a skeleton, an error page
 * and the sections. The hooks deliver the section data, the load and failure flags and one retry
 * function; the edition list has a status of its own, which is combined with them here. Row
 * sections share one list component and one Orbel row component, and differ in their section name,
 * styles and click data. The section name matters beyond layout, because the filter and opening
 * rules branch on it.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { ErrorPageVariants } from '@/components/ErrorPage/errorPageTypes';
import { isMultiTenantBuild } from '@/config/buildSettings';
import { isAndroid } from '@/services/device/device';
import { LoadingStatus } from '@/store/enums';
import { MenuScreenSections } from '@/store/menu/menuTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { MenuPageIds } from './menuPageIds';
import { MenuScreenSkeleton } from './MenuScreenSkeleton';
import { OrbelRenderMenuItem } from './OrbelRenderMenuItem';
import { EditionSwitcher } from './sections/EditionSwitcher';
import { MenuPageWrapper } from './sections/MenuPageWrapper';
import { MenuSectionHorizontalWrapper } from './sections/MenuSectionHorizontalWrapper';
import { MenuSectionWrapper } from './sections/MenuSectionWrapper';
import { RenderMenuItems } from './sections/RenderMenuItems';
import { RenderSocialShareItems } from './sections/RenderSocialShareItems';
import { SectionHeaderCategories } from './sections/SectionHeaderCategories';
import { useEditionSwitcherData } from './sections/useEditionSwitcherData';
import { useDefaultMenuData } from './useDefaultMenuData';
import { useOrbelDefaultMenuData } from './useOrbelDefaultMenuData';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const SCREEN_VIEW = { screenName: 'Menu page', screenClass: 'MenuPage' } as const;
/**
 * Reaches the main menu rows alone, so presses in the other sections carry no click data from
 * here. The constant object also keeps the memoized rows from seeing a new prop at each render.
 */
const MAIN_MENU_CLICK = { clickClass: 'click_category', from: 'main menu' } as const;

/**
 * The Orbel "Menu" tab: the edition switcher, the TV section, the main menu, the social icons
 * and the other section, each in its frame and only while it has items. A skeleton while any
 * of them loads; the connection error page with a retry of all of them once every one failed.
 */
const OrbelMenuView = () => {
  useTrackScreenView(SCREEN_VIEW);
  const { t } = useTranslation('menu');
  const { colors } = useThemeStyles();
  const { mainMenuSection, otherMenuSection } = useDefaultMenuData();
  // `allMenuSectionsLoaded` is true while sections are still loading, as its use below shows.
  // `allMenuSectionsRejected` covers the menu sections but not the edition list.
  const {
    tvSectionMenu,
    socialShareSectionHasItems,
    allMenuSectionsLoaded,
    allMenuSectionsRejected,
    retryAllMenus,
  } = useOrbelDefaultMenuData();
  const { editionSwitcherSectionHasItems, editionSwitcherLoadingStatus, editionSwitcherDataRejected } =
    useEditionSwitcherData();

  // Rebuilt only when the theme's white changes, and shared by the three card sections.
  const cardStyle = useMemo(
    () => [styles.card, { backgroundColor: colors.defaultWhite }],
    [colors.defaultWhite],
  );
  // Overrides the look of the normal Orbel row. `MenuRow` prefers this font variant to its own and
  // applies this label style after its base colour, so `primary100` wins; `style` likewise comes
  // after the row's standard padding.
  const otherItemStyles = useMemo(
    () => ({
      fontVariant: FontVariants.Text18FontNormal,
      style: styles.otherRow,
      labelStyle: { color: colors.primary100 },
    }),
    [colors.primary100],
  );

  // Every hook has to stay above this return, since React needs the same hooks on each render. A
  // rejected edition list does not hold the skeleton, so a failure can reach the decision below.
  if (allMenuSectionsLoaded || editionSwitcherLoadingStatus === LoadingStatus.PENDING) {
    return <MenuScreenSkeleton />;
  }
  // A single-edition build has no edition list to fail: its sections alone decide.
  const editionListFailed = editionSwitcherDataRejected || !isMultiTenantBuild();
  // With all sections rejected but the edition list loaded, a multi-edition build gets true &&
  // false, so the page stays and shows the switcher. A single-edition build gets true && true and
  // shows the error page.
  const failed = allMenuSectionsRejected && editionListFailed;

  // Both error kinds get the same flag and the variant is fixed, so any total failure leads to the
  // connection page. A section that failed alone just has no items and is left out. The length
  // checks see the section before the row filter runs, so a section whose items are all filtered
  // out still draws its frame. Each list gets its own child key, which keeps the test ids of equal
  // rows in different sections apart.
  return (
    <WithErrorPageFallback
      {...Accessibility(MenuPageIds.MENU_PAGE_ERROR_PAGE_WRAPPER)}
      errors={{ other: failed, network: failed }}
      overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}
      onRetry={retryAllMenus}
    >
      <MenuPageWrapper {...Accessibility(MenuPageIds.MENU_PAGE_ROOT)}>
        {editionSwitcherSectionHasItems ? (
          <MenuSectionWrapper
            {...Accessibility(MenuPageIds.MENU_PAGE_EDITION_SWITCHER_MENU)}
            wrapperStyles={cardStyle}
            contentWrapperStyles={styles.cardContent}
          >
            <EditionSwitcher dynamicChildKey="editionSection" />
          </MenuSectionWrapper>
        ) : null}
        {tvSectionMenu.length > 0 ? (
          <MenuSectionWrapper
            {...Accessibility(MenuPageIds.MENU_PAGE_TV_SECTION_MENU)}
            wrapperStyles={cardStyle}
            contentWrapperStyles={styles.cardContent}
          >
            <RenderMenuItems
              menu={tvSectionMenu}
              menuSection={MenuScreenSections.TV_SECTION}
              RenderMenuItem={OrbelRenderMenuItem}
              dynamicChildKey="tvSection"
            />
          </MenuSectionWrapper>
        ) : null}
        {mainMenuSection.length > 0 ? (
          <MenuSectionWrapper
            {...Accessibility(MenuPageIds.MENU_PAGE_MAIN_MENU_SECTION)}
            wrapperStyles={cardStyle}
            contentWrapperStyles={styles.cardContent}
            headerComponent={
              <SectionHeaderCategories
                {...Accessibility(MenuPageIds.MENU_PAGE_SECTION_HEADER_CATEGORIES_WRAPPER)}
                titleProps={{
                  text: t('categories.title').toUpperCase(),
                  variant: FontVariants.Text18FontSemibold,
                  color: colors.defaultGray400,
                }}
                wrapperStyle={styles.title}
              />
            }
          >
            <RenderMenuItems
              menu={mainMenuSection}
              menuSection={MenuScreenSections.MAIN_MENU}
              RenderMenuItem={OrbelRenderMenuItem}
              dynamicChildKey="mainMenuSection"
              analyticsData={MAIN_MENU_CLICK}
            />
          </MenuSectionWrapper>
        ) : null}
        {socialShareSectionHasItems ? (
          <MenuSectionHorizontalWrapper {...Accessibility(MenuPageIds.MENU_PAGE_SOCIAL_SHARE_MENU)}>
            <RenderSocialShareItems />
          </MenuSectionHorizontalWrapper>
        ) : null}
        {otherMenuSection.length > 0 ? (
          <MenuSectionWrapper
            {...Accessibility(MenuPageIds.MENU_PAGE_OTHER_SECTION_WRAPPER)}
            wrapperStyles={{ backgroundColor: colors.primary600 }}
            contentWrapperStyles={styles.otherContent}
            disableWhiteBackgroundForAndroid
          >
            <RenderMenuItems
              menu={otherMenuSection}
              menuSection={MenuScreenSections.OTHER_MENU}
              RenderMenuItem={OrbelRenderMenuItem}
              dynamicChildKey="otherMenu"
              menuItemStyles={otherItemStyles}
            />
          </MenuSectionWrapper>
        ) : null}
      </MenuPageWrapper>
    </WithErrorPageFallback>
  );
};

/**
 * The component takes no props, so a render of its parent does not render it again; its hooks
 * still do.
 */
export const OrbelMenu = memo(OrbelMenuView);

/**
 * The card and its content use the same radius, so the clipped corners line up with the frame.
 * `otherRow` is merged after the standard row padding: its S8 replaces the horizontal M16, and its
 * own S8 margin is added outside that. The border width of zero removes any bottom line the row
 * would otherwise have.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS.R8,
    marginHorizontal: SPACING.M16,
    marginBottom: SPACING.M16,
    // Android clips on the card itself; iOS needs the shadow outside, so the content clips there.
    overflow: isAndroid ? 'hidden' : 'visible',
  },
  cardContent: { borderRadius: RADIUS.R8, overflow: 'hidden' },
  title: { gap: SPACING.M12, marginHorizontal: SPACING.M16, marginBottom: SPACING.M12 },
  otherContent: { padding: SPACING.M16 },
  otherRow: {
    paddingVertical: SPACING.M14,
    paddingHorizontal: SPACING.S8,
    marginHorizontal: SPACING.S8,
    borderBottomWidth: 0,
  },
});
