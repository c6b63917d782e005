/*
 * Shows the image resolver with different sizes, formats and sources, followed by the pictures in
 * the bundled IMAGES map. Two SVG samples report failures through onError into local state, and
 * each has a readout below that prints its current status. The other samples are judged by eye
 * against the caption above them. Nothing resets the statuses, so a reported error stays until the
 * section is mounted again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { ImageSizeEnum } from '@/store/enums';
import { RADIUS } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ComponentCatalogueIds } from '../ComponentCatalogueIds';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

// Relative addresses: on the active API base once one is known, else on the page's own host
// (the local content platform serves both).
const PHOTO = '/original_images/beograd-most.jpg';
/**
 * The second raster source is a PNG, used for the sample that asks for the quality size rather
 * than the default one.
 */
const SQUARE_PHOTO = '/original_images/zagreb-trg.png';
const LOGO = '/original_images/logo-portala.svg';
/**
 * Its readout starts as waiting and turns to refused when the resolver calls onError, so here the
 * error is the expected outcome.
 */
const REFUSED = '/original_images/grb-opstine.svg';
/**
 * Passed as svgXml next to a uri that also ends in .svg. The shapes carry their own fill colours
 * and the viewBox is a 24 by 24 square, matching the square 40 by 40 box it is drawn in.
 */
const INLINE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2 L22 20 H2 Z" fill="#dc2626"/><rect x="11" y="8" width="2" height="7" fill="#fff"/><rect x="11" y="16.5" width="2" height="2" fill="#fff"/></svg>';

/**
 * Takes its grey from the active theme through the hook, which is why it is a component and not a
 * plain helper function.
 */
const Caption = ({ text }: { text: string }) => {
  const { colors } = useThemeStyles();
  return <CustomText text={text} variant={FontVariants.Text12FontNormal} color={colors.defaultGray600} />;
};

export const ImageSection = () => {
  // The starting text covers both loading and shown because no success callback is wired up; the
  // sole change this state can make is to the error text.
  const [logoStatus, setLogoStatus] = useState('učitava se ili prikazano');
  const [refusedStatus, setRefusedStatus] = useState('čeka se');
  // Built from the map's own entries, so a picture added to IMAGES appears here without further
  // edits. The name serves as the React key and as the end of the accessibility identifier, for
  // example a key named logo gives catalogue_bundled_logo.
  const bundled = Object.entries(IMAGES);
  return (
    <CatalogueSection name="images" title="Slike">
      <Caption text="Rendicija za širinu 250 (traži se 300)" />
      <ImageFormatResolver uri={PHOTO} width={250} height={141} dynamicChildKey="rendition" />
      <Caption text="Nepromenjena adresa (veličina „quality”)" />
      <ImageFormatResolver
        uri={SQUARE_PHOTO}
        width={200}
        height={113}
        dynamicChildKey="quality"
        renderSizeType={{ size: ImageSizeEnum.QUALITY, priority: 'low' }}
      />
      <Caption text="Fiksna visina 80 (širina po razmeri); bez visine zapisa slika zadržava sopstvenu veličinu" />
      <View style={catalogueStyles.row}>
        <ImageFormatResolver uri={PHOTO} width={1200} height={675} fixedHeight={80} dynamicChildKey="fixed" />
        <ImageFormatResolver
          uri={PHOTO}
          width={120}
          height={68}
          fixedHeight={80}
          dynamicChildKey="fixedNoHeight"
        />
      </View>
      <Caption text="SVG datoteka, SVG u tekstu i odbijeni SVG (numeričke reference znakova)" />
      <View style={catalogueStyles.row}>
        <ImageFormatResolver
          uri={LOGO}
          width={120}
          height={40}
          dynamicChildKey="svgFile"
          onError={() => setLogoStatus('greška')}
        />
        <ImageFormatResolver
          uri="/inline/upozorenje.svg"
          svgXml={INLINE_SVG}
          width={40}
          height={40}
          dynamicChildKey="svgInline"
        />
        <ImageFormatResolver
          uri={REFUSED}
          width={48}
          height={56}
          dynamicChildKey="svgRefused"
          onError={() => setRefusedStatus('odbijeno')}
        />
      </View>
      <CatalogueReadout testID={ComponentCatalogueIds.IMAGE_SVG_FILE_STATUS} text={`Logo: ${logoStatus}`} />
      <CatalogueReadout
        testID={ComponentCatalogueIds.IMAGE_SVG_REFUSED_STATUS}
        text={`Grb: ${refusedStatus}`}
      />
      <Caption text="Slike koje aplikacija nosi" />
      <View style={catalogueStyles.row}>
        {bundled.map(([name, source]) => (
          <Image
            key={name}
            {...Accessibility(`catalogue_bundled_${name}`)}
            source={source}
            style={styles.thumb}
          />
        ))}
      </View>
    </CatalogueSection>
  );
};

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading. The explicit size gives the thumbnails one common
 * box whatever the dimensions of their sources.
 */
const styles = StyleSheet.create({
  thumb: { width: 64, height: 40, borderRadius: RADIUS.R4 },
});
