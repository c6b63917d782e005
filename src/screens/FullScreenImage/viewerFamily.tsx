import { createContext, useContext } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { isAndroid, screenHeight } from '@/services/device/device';
import type { ThemeColorKey } from '@/theme/palettes/paletteTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

// The two families' viewers are one component family; this record holds every point where
// they differ.

export type ViewerFamily = {
  name: 'orbel' | 'lumo';
  /** The gallery opens at the tapped tile (else always at the first picture). */
  opensAtSelectedIndex: boolean;
  placeholder: ImageSourcePropType;
  background: ThemeColorKey;
  /** Also laid under the gallery list. */
  galleryBackground?: ThemeColorKey;
  closeButton: { background: ThemeColorKey; icon: ThemeColorKey };
  counter: {
    border: ThemeColorKey;
    fill: ThemeColorKey;
    radius: number;
    paddingVertical: number;
    paddingHorizontal: number;
    gap: number;
    divider: ThemeColorKey;
    totalVariant: FontVariants;
  };
  arrows: { background: ThemeColorKey; radius: number };
  /** Colour of the caption's more and less labels; the component's default when none. */
  captionLabelColor?: ThemeColorKey;
  /** The height the picture is centred in. */
  referenceHeight: number;
};

export const ORBEL_VIEWER: ViewerFamily = {
  name: 'orbel',
  opensAtSelectedIndex: false,
  placeholder: IMAGES.UNIQUE_PLACEHOLDER,
  background: 'extendedTrueGray900',
  closeButton: { background: 'defaultGray800', icon: 'defaultGray400' },
  counter: {
    border: 'defaultGray600',
    fill: 'defaultGray900',
    radius: RADIUS.R4,
    paddingVertical: SPACING.XS4,
    paddingHorizontal: SPACING.S8,
    gap: SPACING.XS0,
    divider: 'defaultGray600',
    totalVariant: FontVariants.Text14FontNormal,
  },
  arrows: { background: 'primary600', radius: RADIUS.R4 },
  referenceHeight: screenHeight,
};

// Lumo's Android windows leave out the system bars, so its pictures centre on the whole screen.
const lumoReferenceHeight = isAndroid ? Dimensions.get('screen').height : screenHeight;

export const LUMO_VIEWER: ViewerFamily = {
  name: 'lumo',
  opensAtSelectedIndex: true,
  placeholder: IMAGES.PLACEHOLDER_IMAGE,
  background: 'defaultBlack',
  galleryBackground: 'defaultBlack',
  closeButton: { background: 'defaultPink900', icon: 'defaultWhite' },
  counter: {
    border: 'defaultPink600',
    fill: 'defaultPink900',
    radius: RADIUS.R50,
    paddingVertical: SPACING.XS4,
    paddingHorizontal: SPACING.M12,
    gap: SPACING.XS4,
    divider: 'defaultGray400',
    totalVariant: FontVariants.Text14FontMedium,
  },
  arrows: { background: 'defaultPink700', radius: RADIUS.R100 },
  captionLabelColor: 'defaultPink500',
  referenceHeight: lumoReferenceHeight,
};

const ViewerFamilyContext = createContext<ViewerFamily>(ORBEL_VIEWER);

export const ViewerFamilyProvider = ViewerFamilyContext.Provider;

export const useViewerFamily = (): ViewerFamily => useContext(ViewerFamilyContext);
