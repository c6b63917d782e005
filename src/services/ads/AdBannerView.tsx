import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { paletteColors } from '@/theme/palettes/paletteColors';
import { BORDER, SPACING } from '@/theme/scales';
import { FONTS, FontVariants } from '@/theme/typography';

import type { AdBannerViewProps, AdSize } from './adBannerTypes';
import { adServer } from './adServer';

/**
 * The ad view of the browser build and of jest: one request to our ad source per mount, then a
 * labelled box of the served size in place of the creative. Nothing shows before an ad came.
 */
export const AdBannerView = ({
  unitId,
  sizes,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
}: AdBannerViewProps) => {
  const [served, setServed] = useState<AdSize | null>(null);
  const events = useRef({ onAdLoaded, onAdFailedToLoad });
  useEffect(() => {
    events.current = { onAdLoaded, onAdFailedToLoad };
  });
  // Read once: like the device's ad view, a mount is one request.
  const request = useRef({ unitId, sizes, requestOptions });

  useEffect(() => {
    const controller = new AbortController();
    adServer.request(request.current, controller.signal).then(
      (size) => {
        if (controller.signal.aborted) return;
        setServed(size);
        events.current.onAdLoaded(size);
      },
      (error: unknown) => {
        if (!controller.signal.aborted) events.current.onAdFailedToLoad(error);
      },
    );
    return () => controller.abort();
  }, []);

  if (!served) return null;
  return (
    <View style={[styles.box, { width: served.width, height: served.height }]}>
      <Text style={styles.label} numberOfLines={1}>
        {`Ad ${served.width}×${served.height}`}
      </Text>
      <Text style={styles.unit} numberOfLines={1}>
        {unitId}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: paletteColors.defaultGray100,
    borderColor: paletteColors.defaultGray300,
    borderWidth: BORDER.B1,
    padding: SPACING.XS4,
  },
  label: { ...FONTS[FontVariants.Text12FontMedium], color: paletteColors.defaultGray700 },
  unit: { ...FONTS[FontVariants.Text10FontSemibold], color: paletteColors.defaultGray500 },
});
