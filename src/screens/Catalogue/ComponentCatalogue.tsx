/*
 * Draws the component catalogue as one long scroll of sections and wraps it in the providers those
 * sections rely on. The store is outermost, then the safe area and the real theme; CatalogueTheme
 * has to sit inside ThemeProvider because it reads that value before overriding it. The toast and
 * dialog providers come below the override, so the forced theme reaches them too. A press in the
 * theme switch changes the choice in CatalogueTheme, and the new value flows down from there. The
 * bare i18n import binds no name and runs for its side effect, ahead of the other imports.
 */
import '@/i18n/i18n';

import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ConfirmationModalProvider } from '@/components/Modal/ConfirmationModalProvider';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { ReduxProvider } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { ThemeCatalogueSection } from './sections/ThemeCatalogueSection';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { FontVariants } from '@/theme/typography';
import { useAppFonts } from '@/theme/useAppFonts';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { CatalogueTheme, useCatalogueTheme } from './CatalogueTheme';
import { ComponentCatalogueIds } from './ComponentCatalogueIds';
import { ArticleBodySection } from './sections/ArticleBodySection';
import { BannerSection } from './sections/BannerSection';
import { BlockGallerySection } from './sections/BlockGallerySection';
import { ButtonSection } from './sections/ButtonSection';
import { CatalogueChip } from './sections/CatalogueChip';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './sections/CatalogueSection';
import { DialogSection } from './sections/DialogSection';
import { EmbedSection } from './sections/EmbedSection';
import { ErrorPageSection } from './sections/ErrorPageSection';
import { GallerySection } from './sections/GallerySection';
import { HeaderSection } from './sections/HeaderSection';
import { ImageSection } from './sections/ImageSection';
import { LoaderSection } from './sections/LoaderSection';
import { LumoBlocksSection } from './sections/LumoBlocksSection';
import { MenuRowsSection } from './sections/MenuRowsSection';
import { PostCardSection } from './sections/PostCardSection';
import { SavedNewsSection } from './sections/SavedNewsSection';
import { ScalableTextSection } from './sections/ScalableTextSection';
import { TabletSection } from './sections/TabletSection';
import { TextSection } from './sections/TextSection';
import { ToastSection } from './sections/ToastSection';
import { VideoSection } from './sections/VideoSection';

/** Uses the app's store when there is one, else one of its own. */
const CatalogueStore = ({ children }: { children: ReactNode }) => {
  // The context is read directly because it is null without a Provider, whereas the react-redux
  // hooks would throw. With a store above, the children join it, so what the catalogue dispatches
  // lands in the app's own state.
  const existing = useContext(ReactReduxContext);
  return existing ? <>{children}</> : <ReduxProvider>{children}</ReduxProvider>;
};

/**
 * Works only below CatalogueTheme, since the default context ignores setChoice. The chips and the
 * read-out draw from the same choice: pressing the dark chip marks it active and changes the text
 * to "Tema: dark".
 */
const ThemeSwitch = () => {
  const { choice, setChoice } = useCatalogueTheme();
  return (
    <CatalogueSection name="theme" title="Tema">
      <View style={catalogueStyles.row}>
        <CatalogueChip
          testID={ComponentCatalogueIds.THEME_LIGHT}
          label="Svetla"
          active={choice === 'light'}
          onPress={() => setChoice('light')}
        />
        <CatalogueChip
          testID={ComponentCatalogueIds.THEME_DARK}
          label="Tamna"
          active={choice === 'dark'}
          onPress={() => setChoice('dark')}
        />
      </View>
      <CatalogueReadout testID={ComponentCatalogueIds.THEME_CURRENT} text={`Tema: ${choice}`} />
    </CatalogueSection>
  );
};

/**
 * Must be rendered inside all the providers set up in ComponentCatalogue, because the sections use
 * the store, the theme, the toasts and the dialog. The sections take no props, so each one finds
 * its state through hooks and can be moved or removed on its own.
 */
const CatalogueScreen = () => {
  // Called for its effect alone: the result is not read, so this screen has no branch for fonts
  // that are still loading.
  useAppFonts();
  const { colors } = useThemeStyles();
  // The flag is needed next to the colours because the background and the heading pick different
  // colour names per theme, such as defaultGray900 for dark and defaultGray100 for light.
  const isDark = useThemeStyles('isDark');
  return (
    <View
      {...Accessibility(ComponentCatalogueIds.ROOT)}
      style={[styles.root, { backgroundColor: isDark ? colors.defaultGray900 : colors.defaultGray100 }]}
    >
      <ScrollView {...Accessibility(ComponentCatalogueIds.SCROLL)} contentContainerStyle={styles.content}>
        <CustomText
          text="Katalog komponenti"
          variant={FontVariants.HeadingsMobileH4}
          color={isDark ? colors.defaultWhite : colors.primary1000}
          style={styles.heading}
        />
        <ThemeSwitch />
        <ThemeCatalogueSection />
        <TextSection />
        <ButtonSection />
        <LoaderSection />
        <ImageSection />
        <ScalableTextSection />
        <TabletSection />
        <ToastSection />
        <DialogSection />
        <ErrorPageSection />
        <HeaderSection />
        <MenuRowsSection />
        <PostCardSection />
        <SavedNewsSection />
        <BannerSection />
        <BlockGallerySection />
        <LumoBlocksSection />
        <EmbedSection />
        <GallerySection />
        <ArticleBodySection />
        <VideoSection />
      </ScrollView>
    </View>
  );
};

/**
 * The development component catalogue: every UI-kit component in either theme, with working
 * toasts, dialog and error pages. It brings the providers it needs, so it runs without the
 * app shell.
 */
export const ComponentCatalogue = () => (
  <CatalogueStore>
    <SafeAreaProvider>
      <ThemeProvider>
        <CatalogueTheme>
          <ToastProvider>
            <ConfirmationModalProvider>
              <CatalogueScreen />
            </ConfirmationModalProvider>
          </ToastProvider>
        </CatalogueTheme>
      </ThemeProvider>
    </SafeAreaProvider>
  </CatalogueStore>
);

/**
 * The root fills the screen, which gives the ScrollView a bounded height to scroll in. The padding
 * goes on the content container, so it scrolls along with the sections instead of framing them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: SPACING.M16 },
  heading: { marginBottom: SPACING.M16 },
});
