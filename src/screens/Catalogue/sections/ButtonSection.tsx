/*
 * Shows the shared button in its variants: plain with icons, gradient, disabled, busy inside, busy
 * outside and image only. The plain button counts its presses into a readout. The two busy buttons
 * each run a timed flag that is raised on press and handed to the button as its loading state, so
 * the loader can be seen without any request.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { LoaderVariants } from '@/components/Loader/Loader';
import { FontIcons } from '@/theme/fontIcons';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ComponentCatalogueIds } from '../ComponentCatalogueIds';
import { CatalogueReadout, CatalogueSection, catalogueStyles } from './CatalogueSection';

/**
 * In milliseconds, so a busy button stays busy for two seconds after the last start.
 */
const BUSY_FOR_MS = 2000;
/**
 * Colours and locations pair up by position: the first colour sits at 0, the start, and the second
 * at 1, the end. The enabled and the disabled gradient buttons share this object.
 */
const GRADIENT = { colors: ['#223e99', '#2563eb'], locations: [0, 1], angle: 90 };

/** A flag that is true for a while after it is raised, as a send or a page load would be. */
const useBusyFor = (ms: number): [boolean, () => void] => {
  const [busy, setBusy] = useState(false);
  // Holds the latest timer across renders, so that both a new start and the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Read at unmount and not when the effect ran, so it cancels the latest timer and no state
      // is set after the section is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const start = () => {
    setBusy(true);
    // A repeated start extends the busy time instead of letting the older timer end it early:
    // started at 0 and again at 1500 ms, the flag falls at 3500 ms, not at 2000.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setBusy(false), ms);
  };
  return [busy, start];
};

export const ButtonSection = () => {
  const { colors } = useThemeStyles();
  const [presses, setPresses] = useState(0);
  // Each call has its own flag and timer, so the two buttons can be busy at the same time without
  // touching each other.
  const [sending, send] = useBusyFor(BUSY_FOR_MS);
  const [loadingMore, loadMore] = useBusyFor(BUSY_FOR_MS);
  // White suits the dark fills; buttons on a light background pass their own text colour.
  const label = (text: string, color = colors.defaultWhite) => ({
    text,
    variant: FontVariants.Text16FontMedium,
    color,
  });
  return (
    <CatalogueSection name="buttons" title="Dugmad">
      <CustomButton
        {...Accessibility('catalogue_button_plain')}
        dynamicChildKey="plain"
        onPress={() => setPresses((count) => count + 1)}
        backgroundColor={colors.primary600}
        style={styles.button}
        iconProps={{ name: FontIcons.Home, size: 18, color: colors.defaultWhite }}
        hasVerticalDivider
        labelProps={label('Početna')}
        iconRightProps={{ name: FontIcons.ArrowRightBig, size: 18, color: colors.defaultWhite }}
      />
      <CatalogueReadout testID={ComponentCatalogueIds.BUTTON_COUNT} text={`Pritisaka: ${presses}`} />
      <CustomButton
        {...Accessibility('catalogue_button_gradient')}
        dynamicChildKey="gradient"
        gradientProps={GRADIENT}
        style={styles.button}
        labelProps={label('Sa prelivom')}
      />
      <CustomButton
        {...Accessibility('catalogue_button_disabled')}
        dynamicChildKey="disabled"
        disabled
        gradientProps={GRADIENT}
        backgroundColor={colors.defaultGray200}
        style={styles.button}
        labelProps={label('Isključeno (bez preliva)', colors.defaultGray600)}
      />
      <CustomButton
        {...Accessibility('catalogue_button_send')}
        dynamicChildKey="send"
        onPress={send}
        backgroundColor={colors.primary600}
        loadingState={{ variant: LoaderVariants.IN, status: sending }}
        style={styles.button}
        labelProps={label('Pošalji komentar (zauzeto unutra)')}
      />
      <CustomButton
        {...Accessibility('catalogue_button_more')}
        dynamicChildKey="more"
        onPress={loadMore}
        backgroundColor={colors.primary100}
        loadingState={{ variant: LoaderVariants.OUT, status: loadingMore, style: styles.loaderOut }}
        style={styles.button}
        labelProps={label('Učitaj još (zauzeto spolja)', colors.primary600)}
      />
      <CustomButton
        {...Accessibility('catalogue_button_image')}
        dynamicChildKey="logo"
        imageWithoutText
        imageProps={{ uri: '/original_images/logo-portala.svg', width: 120, height: 40 }}
        style={[styles.button, catalogueStyles.row]}
      />
    </CatalogueSection>
  );
};

const styles = StyleSheet.create({
  button: { paddingVertical: SPACING.M12, paddingHorizontal: SPACING.M16, borderRadius: RADIUS.R6 },
  loaderOut: { marginVertical: SPACING.S8 },
});
