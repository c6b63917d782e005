/*
 * Shows article pictures and galleries made from generated samples and opens the full-screen
 * viewer from them. A press reaches the open state in one of two ways: through a replacement
 * navigation object whose dispatch keeps the pushed route's params, or through a direct callback
 * with an index. Either way the params mount a modal with its own navigation tree, and closing it
 * sets the state back to null.
 */
import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { isLumoBuild } from '@/config/buildSettings';
import { FullScreenImageWithZoom as LumoViewer } from '@/portals/lumo/FullScreenImage/FullScreenImageWithZoom';
import { ImageGallery } from '@/screens/Article/images/gallery/ImageGallery';
import { ImagesLayout } from '@/screens/Article/images/gallery/ImagesLayout';
import type { FullScreenImageParams, GalleryImage } from '@/screens/Article/images/imageTypes';
import { RenderBodyImage } from '@/screens/Article/images/RenderBodyImage';
import { FullScreenImageWithZoom as OrbelViewer } from '@/screens/FullScreenImage/orbel/FullScreenImageWithZoom';
import { screenWidth } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { CatalogueSection } from './CatalogueSection';

// Pictures and galleries of an article body, and the build's own full-screen viewer over the
// whole window: the catalogue has no root stack, so the viewer gets a stack of its own that
// closes with it.

const CREDITS = ['Foto: Tanjug', 'Foto: Beta', 'Foto: FoNet'];
/**
 * Three lengths, from one short sentence to a paragraph, so that captions are seen both fitting
 * and overflowing.
 */
const CAPTIONS = [
  'Most na Savi u zoru.',
  'Trg u Zagrebu posle kiše, snimljen sa krova zgrade preko puta, dok se grad budi i prve tramvajske linije kreću ka centru.',
  'Pogled sa keja na reku i ostrvo, sa šetačima, biciklistima i brodovima koji pristaju uz obalu. Fotografija je napravljena dugom ekspozicijom, pa se svetla automobila na mostu vide kao neprekinute linije, a voda izgleda mirno kao ogledalo. U daljini se naziru kule novog naselja i stari grad na brdu.',
];

/**
 * Files alternate by parity while credits and captions repeat every three. Index 4, for example,
 * takes the jpg and the second credit and caption, as 4 % 3 is 1.
 */
const samplePictures = (count: number): GalleryImage[] =>
  Array.from({ length: count }, (_, index) => ({
    image: {
      download_url: index % 2 ? '/original_images/zagreb-trg.png' : '/original_images/beograd-most.jpg',
      aspect_ratio: 1.5,
      copyright: CREDITS[index % CREDITS.length],
    },
    caption: CAPTIONS[index % CAPTIONS.length],
  }));

const PICTURES = samplePictures(10);
/**
 * Index 1 has the middle-length caption. The assertion holds because ten pictures are made just
 * above.
 */
const SINGLE = PICTURES[1]!;
/**
 * Chosen once when the module loads, so the stack gets the same component on every render and does
 * not remount the viewer.
 */
const Viewer = isLumoBuild() ? LumoViewer : OrbelViewer;
const Stack = createNativeStackNavigator();
/**
 * Two of the four M16 are the section's own left and right padding.
 */
const CATALOGUE_CONTENT_WIDTH = screenWidth - 4 * SPACING.M16;

type PushAction = { type: string; payload?: { params?: FullScreenImageParams } };

/** The viewer over the whole window; it closes when it goes back past its first screen. */
const ViewerModal = ({ params, onClose }: { params: FullScreenImageParams; onClose: () => void }) => {
  // The stack has a single screen, so going back from it is an action no navigator handles, and
  // the container reports it here.
  const onUnhandledAction = useCallback(
    (action: NavigationAction) => {
      // Other unhandled actions are ignored and leave the viewer open.
      if (action.type === 'GO_BACK' || action.type === 'POP') onClose();
    },
    [onClose],
  );
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <NavigationIndependentTree>
        <NavigationContainer onUnhandledAction={onUnhandledAction}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FullScreenImage" component={Viewer} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Modal>
  );
};

export const GallerySection = () => {
  // Null means closed. A push without params stores an empty object, which still counts as open.
  // Closing unmounts the whole modal, so the next opening starts a new stack with fresh initial
  // params.
  const [opened, setOpened] = useState<FullScreenImageParams | null>(null);
  // The pictures open the viewer the way they do in an article: by pushing its route.
  const navigation = useMemo(
    () => ({ dispatch: (action: PushAction) => setOpened(action.payload?.params ?? {}) }),
    [],
  );
  // Used by ImagesLayout, which reports only the pressed index; the full picture list is added
  // here so that the viewer can move between pictures.
  const openAt = useCallback(
    (index: number) => setOpened({ images: PICTURES, selectedImageIndex: index }),
    [],
  );
  const close = useCallback(() => setOpened(null), []);
  return (
    <CatalogueSection name="gallery" title="Slike i galerije">
      <NavigationContext.Provider value={navigation as never}>
        <View style={styles.samples}>
          <RenderBodyImage
            image={SINGLE.image}
            captionData={{ text: SINGLE.caption, copyright: SINGLE.image?.copyright }}
            cardWidth={CATALOGUE_CONTENT_WIDTH + SPACING.M12}
            bodyItemIndex={0}
          />
          {isLumoBuild() ? (
            <ImagesLayout
              data={{ images: PICTURES, buttonLabel: 'Galerija' }}
              onPress={openAt}
              bodyItemIndex={1}
            />
          ) : (
            <ImageGallery
              title="Deset fotografija"
              images={PICTURES}
              buttonLabel="Pogledaj galeriju"
              bodyItemIndex={1}
            />
          )}
        </View>
      </NavigationContext.Provider>
      {opened ? <ViewerModal params={opened} onClose={close} /> : null}
    </CatalogueSection>
  );
};

const styles = StyleSheet.create({ samples: { gap: SPACING.M16 } });
