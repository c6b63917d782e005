/*
 * Shows three saved-news visuals one below the other in a single catalogue section: an
 * illustration drawn at 100 by 120, then two empty-list placeholders. It takes no props and keeps
 * no state, and the test id sits on the wrapping View, so a lookup by id finds the frame around a
 * visual and not the visual itself.
 */
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { LumoSavedNewsEmptyListPlaceholder } from '@/screens/SavedNews/LumoSavedNewsEmptyListPlaceholder';
import { SavedNewsBookmarkIllustration } from '@/screens/SavedNews/SavedNewsBookmarkIllustration';
import { SavedNewsEmptyListPlaceholder } from '@/screens/SavedNews/SavedNewsEmptyListPlaceholder';
import { SPACING } from '@/theme/scales';
import { CatalogueSection } from './CatalogueSection';

/**
 * Shared by both placeholder boxes, so the two are drawn equally tall and a child laid out with
 * flex has a definite height to fill.
 */
const BOX_HEIGHT = 460;

/** The saved-news empty states of both families and the Lumo bookmark illustration alone. */
export const SavedNewsSection = () => (
  <CatalogueSection name="savedNews" title="Sačuvane vesti">
    <View {...Accessibility('catalogue_savedNews_illustration')} style={styles.illustration}>
      <SavedNewsBookmarkIllustration width={100} height={120} />
    </View>
    <View {...Accessibility('catalogue_savedNews_lumoEmpty')} style={styles.box}>
      <LumoSavedNewsEmptyListPlaceholder />
    </View>
    <View {...Accessibility('catalogue_savedNews_orbelEmpty')} style={styles.box}>
      <SavedNewsEmptyListPlaceholder />
    </View>
  </CatalogueSection>
);

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', paddingVertical: SPACING.M16 },
  box: { height: BOX_HEIGHT, marginTop: SPACING.M16 },
});
