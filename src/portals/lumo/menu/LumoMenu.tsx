/*
 * Draws the Lumo menu screen and owns the edit mode of its main section. The local and TV rows
 * come from useLumoMenuData, the other rows from useDefaultMenuData, and the main rows from a
 * store selector. While the reader edits, the draggable list reports its new order as item ids,
 * which wait in a ref here until the header's save button dispatches them or cancel drops them.
 * The branding in the route params tints the edit buttons, the search border and the other card,
 * and is handed down to the rows.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { MenuPageIds } from '@/screens/Menu/menuPageIds';
import { MenuScreenSkeleton } from '@/screens/Menu/MenuScreenSkeleton';
import { MenuSectionWrapper } from '@/screens/Menu/sections/MenuSectionWrapper';
import { RenderMenuItems } from '@/screens/Menu/sections/RenderMenuItems';
import { SectionHeaderCategories } from '@/screens/Menu/sections/SectionHeaderCategories';
import { useDefaultMenuData } from '@/screens/Menu/useDefaultMenuData';
import { MenuScreenSections, type MenuItemRecord } from '@/store/menu/menuTypes';
import { persistMenuOrder } from '@/store/menuOrderCache/menuOrderCacheSlice';
import { selectOrderedMainMenu } from '@/store/menuOrderCache/menuOrderCacheSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ErrorPageVariants } from '../errorPage/errorPageTypes';
import { WithErrorPageFallback } from '../errorPage/WithErrorPageFallback';
import { HomeHeader } from '../home/HomeHeader';
import { InputField } from '../search/InputField';
import { LumoMenuPageWrapper } from './LumoMenuPageWrapper';
import { LumoRenderMenuItem } from './LumoRenderMenuItem';
import { brandColor, menuGradient, type LumoMenuBranding } from './menuBranding';
import { RenderDraggableListItems } from './RenderDraggableListItems';
import { useLumoMenuData } from './useLumoMenuData';
import { useSearchInput } from './useSearchInput';

/**
 * Kept outside the component so that the tracking hook gets the same object on each render.
 */
const SCREEN_VIEW = { screenName: 'Menu page', screenClass: 'MenuPage' } as const;
/**
 * One shared object: it is a prop of the memoized draggable list and a dependency of its row
 * renderer, so a literal written in the JSX would redraw the list and rebuild that renderer on
 * each render of the screen.
 */
const MAIN_MENU_CLICK = { clickClass: 'click_category', from: 'main menu' } as const;
/** The fixed heading above the TV and other sections. */
export const OTHER_SECTIONS_HEADING = 'OSTALO';
const SEARCH_GLYPH_SIZE = 20;

type PlainSectionProps = {
  menu: readonly MenuItemRecord[];
  menuSection: MenuScreenSections;
  dynamicChildKey: string;
  branding: LumoMenuBranding;
};

/** A section of rows without a heading (local, TV), drawn only while it has items. */
const PlainSection = ({ menu, menuSection, dynamicChildKey, branding }: PlainSectionProps) =>
  menu.length > 0 ? (
    <MenuSectionWrapper
      {...Accessibility(MenuPageIds.MENU_PAGE_MAIN_MENU_SECTION)}
      contentWrapperStyles={styles.flatContent}
    >
      <RenderMenuItems
        menu={menu}
        menuSection={menuSection}
        RenderMenuItem={LumoRenderMenuItem}
        dynamicChildKey={dynamicChildKey}
        branding={branding}
      />
    </MenuSectionWrapper>
  ) : null;

/**
 * The Lumo menu under the home header: the search field, the local section, the main menu the
 * reader can reorder, "OSTALO" with the TV section, and the other section on a branded card.
 * A skeleton while any of the four loads; the connection page when all four failed.
 */
const LumoMenuView = () => {
  const route = useRoute();
  // The cast is not checked at run time, and both the params and the branding may be absent, so
  // the colour lookups below read it with `?.` and must cope with undefined.
  const branding = (route.params as { branding?: LumoMenuBranding } | undefined)?.branding;
  useTrackScreenView(SCREEN_VIEW);
  const { t } = useTranslation('menu');
  const { colors, gradients } = useThemeStyles();
  const dispatch = useAppDispatch();
  // The first flag picks the skeleton further down. The second fills both error flags of the error
  // page, whose retry button gets retryAllMenus.
  const { allMenuSectionsLoaded, allMenuSectionsRejected, tvSectionMenu, localMenuSection, retryAllMenus } =
    useLumoMenuData();
  const { otherMenuSection } = useDefaultMenuData();
  const orderedMainMenu = useAppSelector(selectOrderedMainMenu);
  const { inputProps } = useSearchInput();

  // The one source of edit mode: the header's buttons and the list both get it from here, so they
  // cannot disagree.
  const [currentlyActive, setCurrentlyActive] = useState(false);
  // The order last reported by the list, null at first and after a cancel. It is a ref and not
  // state because nothing drawn here depends on it: a drop redraws the list's own copy without
  // redrawing the whole screen.
  const pendingOrder = useRef<string[] | null>(null);
  // Has no dependencies, so its identity never changes. A new function on each render would give
  // the list new dragListProps and undo its memo.
  const onOrderChange = useCallback((ids: string[]) => {
    pendingOrder.current = ids;
  }, []);
  const startEditing = useCallback(() => setCurrentlyActive(true), []);
  // With no order reported, or an empty one, nothing is dispatched and the button just ends edit
  // mode. The dispatch is not awaited: edit mode closes at once, whatever becomes of the write. If
  // the list reported B, A, C, those three ids are what persistMenuOrder gets, in that order.
  const save = useCallback(() => {
    const ids = pendingOrder.current;
    if (ids && ids.length > 0) void dispatch(persistMenuOrder(ids));
    setCurrentlyActive(false);
  }, [dispatch]);
  // The store needs no undoing, since drags touch only this ref and the list's copy. Clearing the
  // ref matters: otherwise a later save without a new drag would store the order the reader had
  // just given up.
  const cancel = useCallback(() => {
    pendingOrder.current = null;
    setCurrentlyActive(false);
  }, []);

  // Shared by the labels of the three edit buttons; primary800 is handed in for a branding without
  // a primary colour.
  const buttonColor = brandColor(branding?.primary, colors.primary800);
  // Spread into the title of both headings, which add their own text: a translated, upper-cased
  // one for the main menu and the fixed constant for the one above the TV section.
  const headingTitle = useMemo(
    () => ({ variant: FontVariants.Text18FontSemibold, color: colors.defaultGray400 }),
    [colors.defaultGray400],
  );
  const dividerStyles = useMemo(
    () => [styles.divider, { backgroundColor: colors.defaultGray400 }],
    [colors.defaultGray400],
  );
  // The header gets all three buttons at all times, and currentlyActive tells it the mode; which
  // of them show is not decided here. `t` is a dependency so that the labels follow a change of
  // language.
  const draggableListProps = useMemo(
    () => ({
      currentlyActive,
      editButtonProps: {
        onPress: startEditing,
        labelProps: { text: t('headerDragButtons.edit'), color: buttonColor },
      },
      applyButtonProps: {
        onPress: save,
        labelProps: { text: t('headerDragButtons.save'), color: buttonColor },
      },
      cancelButtonProps: {
        onPress: cancel,
        labelProps: { text: t('headerDragButtons.cancel'), color: buttonColor },
      },
    }),
    [currentlyActive, startEditing, save, cancel, t, buttonColor],
  );
  // Memoized because the list is a memo component: a fresh object here would redraw all its rows
  // whenever the screen renders.
  const dragListProps = useMemo(
    () => ({ isEditing: currentlyActive, onOrderChange }),
    [currentlyActive, onOrderChange],
  );
  const otherCardGradient = useMemo(
    () => menuGradient(branding, gradients.gradientsLinear),
    [branding, gradients.gradientsLinear],
  );
  // These rows lie on the gradient card, so they give up the white card look: otherRow clears
  // background, shadow and bottom margin, and the branding colours line and label.
  // LumoRenderMenuItem puts this style after its own card styles, so these values win. It sets the
  // width of the bottom line later still, which is how the last row goes without one.
  const otherItemStyles = useMemo(
    () => ({
      fontVariant: FontVariants.Text16FontMedium,
      style: [
        styles.otherRow,
        { borderBottomColor: brandColor(branding?.onGradientBorder, colors.defaultPink800) },
      ],
      labelStyle: { color: brandColor(branding?.onGradientText, colors.defaultWhite) },
    }),
    [branding?.onGradientBorder, branding?.onGradientText, colors.defaultPink800, colors.defaultWhite],
  );

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render. HomeHeader holds the same place in both returns, so React keeps its
  // instance when the skeleton gives way to the page.
  if (allMenuSectionsLoaded) {
    return (
      <View style={styles.screen}>
        <HomeHeader route={route} />
        <MenuScreenSkeleton />
      </View>
    );
  }

  // Both error flags carry the same value, and overrideVariant fixes which page is shown. An empty
  // main menu takes its heading and edit buttons away with it, whereas the fixed heading and the
  // other section's card are drawn even when they have no rows.
  return (
    <View style={styles.screen}>
      <HomeHeader route={route} />
      <WithErrorPageFallback
        {...Accessibility(MenuPageIds.MENU_PAGE_ERROR_PAGE_WRAPPER)}
        errors={{ other: allMenuSectionsRejected, network: allMenuSectionsRejected }}
        overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}
        onRetry={retryAllMenus}
      >
        <LumoMenuPageWrapper {...Accessibility(MenuPageIds.MENU_PAGE_ROOT)}>
          <View {...Accessibility(MenuPageIds.MENU_PAGE_SEARCH_INPUT)} style={styles.search}>
            <InputField
              {...inputProps}
              showResultsNumber={false}
              iconSize={SEARCH_GLYPH_SIZE}
              focusedBorderColor={brandColor(branding?.primary)}
              textColor={colors.defaultGray600}
            />
          </View>
          <PlainSection
            menu={localMenuSection}
            menuSection={MenuScreenSections.LOCAL_MENU_SECTION}
            dynamicChildKey="localMenuSection"
            branding={branding}
          />
          {orderedMainMenu.length > 0 ? (
            <MenuSectionWrapper
              {...Accessibility(MenuPageIds.MENU_PAGE_MAIN_MENU_SECTION)}
              headerComponent={
                <SectionHeaderCategories
                  {...Accessibility(MenuPageIds.MENU_PAGE_SECTION_HEADER_CATEGORIES_WRAPPER)}
                  titleProps={{ ...headingTitle, text: t('categories.title').toUpperCase() }}
                  hasDivider
                  dividerStyles={dividerStyles}
                  wrapperStyle={styles.heading}
                  draggableListProps={draggableListProps}
                />
              }
            >
              <RenderDraggableListItems
                menu={orderedMainMenu}
                menuSection={MenuScreenSections.MAIN_MENU}
                RenderMenuItem={LumoRenderMenuItem}
                dynamicChildKey="mainMenuSection"
                analyticsData={MAIN_MENU_CLICK}
                dragListProps={dragListProps}
                branding={branding}
              />
            </MenuSectionWrapper>
          ) : null}
          <SectionHeaderCategories
            {...Accessibility(MenuPageIds.MENU_PAGE_SECTION_HEADER_CATEGORIES_WRAPPER)}
            titleProps={{ ...headingTitle, text: OTHER_SECTIONS_HEADING }}
            hasDivider
            dividerStyles={dividerStyles}
            wrapperStyle={styles.heading}
          />
          <PlainSection
            menu={tvSectionMenu}
            menuSection={MenuScreenSections.TV_SECTION}
            dynamicChildKey="mainMenuSection"
            branding={branding}
          />
          <MenuSectionWrapper
            {...Accessibility(MenuPageIds.MENU_PAGE_OTHER_SECTION_WRAPPER)}
            dynamicChildKey="otherMenu"
            wrapperStyles={styles.otherCard}
            contentWrapperStyles={styles.otherContent}
            gradientProps={otherCardGradient}
            disableWhiteBackgroundForAndroid
          >
            {otherMenuSection.length > 0 ? (
              <RenderMenuItems
                menu={otherMenuSection}
                menuSection={MenuScreenSections.OTHER_MENU}
                RenderMenuItem={LumoRenderMenuItem}
                dynamicChildKey="otherMenuSection"
                menuItemStyles={otherItemStyles}
                branding={branding}
              />
            ) : null}
          </MenuSectionWrapper>
        </LumoMenuPageWrapper>
      </WithErrorPageFallback>
    </View>
  );
};

/**
 * The memo keeps a render of the parent from redrawing the menu while its props are unchanged; its
 * own state, store values and hooks still do.
 */
export const LumoMenu = memo(LumoMenuView);

/**
 * Placed below the components that use it, which works because they read `styles` only when they
 * render, after the module has loaded. In otherRow both elevation and shadowOpacity are zeroed,
 * since Android draws its shadow from the first and iOS from the second. otherContent needs the
 * hidden overflow to clip its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: SPACING.M16 },
  flatContent: { marginBottom: 0 },
  heading: { gap: SPACING.M12, marginHorizontal: SPACING.M16, marginBottom: SPACING.M12 },
  divider: { height: BORDER.B1 },
  otherCard: { marginHorizontal: SPACING.M16, marginBottom: SPACING.M16 },
  otherContent: { borderRadius: RADIUS.R8, overflow: 'hidden' },
  otherRow: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    marginBottom: 0,
    paddingHorizontal: SPACING.S8,
    borderBottomWidth: BORDER.B1,
  },
});
