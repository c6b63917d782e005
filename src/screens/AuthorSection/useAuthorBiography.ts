import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { afterInteractions } from '@/components/interactions/afterInteractions';
import { FontIcons } from '@/theme/fontIcons';

/** Four lines of the body text (line height 24) and the 16 above and below them. */
export const COLLAPSED_BIOGRAPHY_HEIGHT = 128;
export const COLLAPSED_BIOGRAPHY_LINES = 4;
export const BIOGRAPHY_ANIMATION_MS = 1000;

/** The biography's open flag and what the toggle shows for it. */
export const useToggleDisplayFullBio = () => {
  const { t } = useTranslation();
  const [displayFullBio, setDisplayFullBio] = useState(false);
  const toggleDisplayFullBio = useCallback(() => setDisplayFullBio((open) => !open), []);
  return {
    displayFullBio,
    toggleDisplayFullBio,
    buttonLabel: t(
      displayFullBio ? 'archiveNews:authorSection.buttons.close' : 'archiveNews:authorSection.buttons.open',
    ),
    buttonIcon: displayFullBio ? FontIcons.ArrowUpBig : FontIcons.ArrowDownBig,
  };
};

/** Whether the toggle is shown: undecided until the first layout decides it for good. */
export const useDisplayBioButton = () => {
  const [bioButtonDisplay, setBioButtonDisplay] = useState<boolean | undefined>(undefined);
  const displayBioButton = useCallback(
    (visible: boolean) => setBioButtonDisplay((decided) => (decided === undefined ? visible : decided)),
    [],
  );
  return { bioButtonDisplay, displayBioButton };
};

/**
 * The biography's height animation: open grows to the measured full height (ease-in), close
 * shrinks to four lines (ease-out) and cuts the text to four lines once the animation and
 * running interactions are over. The first layout of the visible box decides the toggle.
 */
export const useAnimateBiographyDisplay = (
  displayFullBio: boolean,
  displayBioButton: (visible: boolean) => void,
  bioButtonDisplay: boolean | undefined,
) => {
  const maxHeight = useSharedValue(COLLAPSED_BIOGRAPHY_HEIGHT);
  const [numberOfLines, setNumberOfLines] = useState<number | undefined>(COLLAPSED_BIOGRAPHY_LINES);
  const [isMeasuring, setIsMeasuring] = useState(true);
  const [fullHeight, setFullHeight] = useState(0);
  const measured = useRef(false);
  const cancelCut = useRef<(() => void) | undefined>(undefined);

  const cutAfterInteractions = useCallback(() => {
    cancelCut.current?.();
    cancelCut.current = afterInteractions(() => setNumberOfLines(COLLAPSED_BIOGRAPHY_LINES));
  }, []);

  useEffect(() => {
    cancelCut.current?.();
    if (displayFullBio) {
      setNumberOfLines(undefined);
      maxHeight.value = withTiming(fullHeight, {
        duration: BIOGRAPHY_ANIMATION_MS,
        easing: Easing.in(Easing.ease),
      });
      return;
    }
    maxHeight.value = withTiming(
      COLLAPSED_BIOGRAPHY_HEIGHT,
      { duration: BIOGRAPHY_ANIMATION_MS, easing: Easing.out(Easing.ease) },
      (finished) => {
        if (finished) runOnJS(cutAfterInteractions)();
      },
    );
  }, [displayFullBio, fullHeight, maxHeight, cutAfterInteractions]);

  useEffect(() => () => cancelCut.current?.(), []);

  const animatedStyle = useAnimatedStyle(() => ({ maxHeight: maxHeight.value }));

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (bioButtonDisplay !== undefined) return;
      displayBioButton(event.nativeEvent.layout.height >= COLLAPSED_BIOGRAPHY_HEIGHT);
    },
    [bioButtonDisplay, displayBioButton],
  );

  // The invisible copy is laid out like the open text, spacing included, so its one reported
  // height is what the open box needs.
  const handleContentLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setFullHeight(event.nativeEvent.layout.height);
    setIsMeasuring(false);
  }, []);

  return { animatedStyle, numberOfLines, isMeasuring, handleLayout, handleContentLayout };
};
