/*
 * Draws the reader's font-size control and carries a change from the touch to the store and to
 * storage. The two letters and the slider share one handler, which updates local state and logs
 * the click at once, then restarts a single save timer. When the timer fires, the new record goes
 * to Redux and to storage. Stored settings flow back through the selector and an effect into the
 * local state, so a size changed elsewhere moves the slider too. Outside an article panel, the
 * control is disabled while the automatic size is on.
 */
import Slider from '@react-native-community/slider';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { saveKeyInStorage } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { selectGlobalSettings } from '@/store/appEntry/appEntrySelectors';
import { setGlobalSettings } from '@/store/appEntry/appEntrySlice';
import type { RootState } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontIcons, type AppFontIcon } from '@/theme/fontIcons';
import { RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { Accessibility, withDynamicKey } from '../accessibility/Accessibility';
import { useTrackClickEvent } from '../analytics/useTrackClickEvent';
import { FontIcon } from '../FontIcon/FontIcon';
import { PressableOpacity, PressableOpacityValues } from '../PressableOpacity/PressableOpacity';
import {
  FONT_SIZE_MAX,
  FONT_SIZE_MIN,
  FONT_SIZE_SAVE_DELAY_MS,
  FONT_SIZE_STEP,
  FONT_SIZE_STEPS,
  matchSliderValueForGA,
  shownFontSize,
} from './fontSizeSteps';

export enum FontSliderIds {
  FONT_SIZE_SLIDER_WRAPPER = 'fontSize_slider_wrapper',
  FONT_SIZE_SLIDER_MIN_PRESSABLE = 'fontSize_slider_minPressable',
  FONT_SIZE_SLIDER_MAX_PRESSABLE = 'fontSize_slider_maxPressable',
  FONT_SIZE_SLIDER = 'fontSize_slider',
  FONT_SIZE_SLIDER_MARKER = 'fontSize_slider_marker',
}

export type FontSizeSliderProps = {
  /** In an article's font panel: never disabled, and a move turns the automatic size off. */
  isOnArticlePage?: boolean;
  /**
   * The glyph of both end letters, drawn at two sizes; FontIcons.TFontSizeBig when none is given.
   */
  icon?: AppFontIcon;
  /**
   * Replaces primary600 as the active colour; it has no effect while the control is disabled.
   */
  brandedColor?: string;
  style?: StyleProp<ViewStyle>;
};

const FONT_SIZE_CLICK = 'font_size_changed';
const SMALL_LETTER = SPACING.S10;
const BIG_LETTER = SPACING.M16;
const TOUCH_MARGIN = { top: SPACING.S10, bottom: SPACING.S10, left: SPACING.S10, right: SPACING.S10 };
const MARKER_INSET = SPACING.M16;
const MARKER_HEIGHT = SPACING.M12;
/**
 * Six steps have five gaps, so the marker at index 3 (1.15) sits at 3 / 5 = 60% of the marker
 * strip.
 */
const INTERVALS = FONT_SIZE_STEPS.length - 1;

/**
 * The reader's text scale in six steps, with a letter at each end that jumps to the smallest or
 * the largest. Every change is shown and measured at once and saved 150 ms after the last one.
 */
const FontSizeSliderView = ({ isOnArticlePage = false, icon, brandedColor, style }: FontSizeSliderProps) => {
  const { colors } = useThemeStyles();
  const dispatch = useAppDispatch();
  // Needed besides the selector, because the timer has to read the settings at the moment it
  // fires, not those of the render that started it.
  const store = useStore<RootState>();
  const trackClick = useTrackClickEvent();
  const { globalFontSize, fontSliderDisabled } = useAppSelector(selectGlobalSettings);
  // A local copy, so the slider follows the finger during the delay in which the store still holds
  // the old size.
  const [value, setValue] = useState(() => shownFontSize(globalFontSize));
  const [disabled, setDisabled] = useState(() => !isOnArticlePage && fontSliderDisabled === true);
  // A ref, so the timer outlives renders without causing any; null means no save is waiting.
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs after the first render and then only when a listed value changes, so the renders caused
  // by a drag do not throw the slider back to the stored size. A theme change during the delay
  // leaves it alone as well. After a save of 1.3 it sets 1.3 again, which changes nothing.
  useEffect(() => {
    setValue(shownFontSize(globalFontSize));
    setDisabled(!isOnArticlePage && fontSliderDisabled === true);
  }, [globalFontSize, fontSliderDisabled, isOnArticlePage]);

  // The pending save is kept past an unmount on purpose: a change made just before leaving counts.
  const handleChange = useCallback(
    (next: number) => {
      // Takes effect in the local state at once; the stored flag follows with the save.
      setDisabled(false);
      setValue(next);
      trackClick({ clickClass: FONT_SIZE_CLICK, value: matchSliderValueForGA(next) });
      // Cancels the save of the previous change: a quick drag over 0.85, 1 and 1.15 logs three
      // clicks but stores only 1.15.
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        // The record as it is now, so a change made elsewhere meanwhile is not undone.
        const record = {
          ...selectGlobalSettings(store.getState()),
          globalFontSize: next,
          fontSliderDisabled: false,
        };
        // The store is updated first and without waiting for the write, so the new size shows at
        // once. Both receive the same record.
        dispatch(setGlobalSettings(record));
        void saveKeyInStorage(AsyncStorageKeyEnum.GLOBAL_SETTINGS, record);
      }, FONT_SIZE_SAVE_DELAY_MS);
    },
    [trackClick, store, dispatch],
  );
  // A letter goes through the same handler as a drag, so pressing it at the smallest size still
  // logs a click and restarts the save timer.
  const toSmallest = useCallback(() => handleChange(FONT_SIZE_MIN), [handleChange]);
  const toLargest = useCallback(() => handleChange(FONT_SIZE_MAX), [handleChange]);

  // Also the colour of the markers already reached. Their test allows 1e-9 for floating-point
  // error, so a value of 1.1499999999 still fills the 1.15 marker.
  const active = disabled ? colors.defaultGray400 : (brandedColor ?? colors.primary600);
  const glyph = icon ?? FontIcons.TFontSizeBig;
  return (
    <View
      {...Accessibility(FontSliderIds.FONT_SIZE_SLIDER_WRAPPER)}
      style={[styles.row, style]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <PressableOpacity
        {...Accessibility(FontSliderIds.FONT_SIZE_SLIDER_MIN_PRESSABLE)}
        activeOpacity={PressableOpacityValues.DEFAULT}
        hitSlop={TOUCH_MARGIN}
        style={styles.smallLetter}
        disabled={disabled}
        onPress={toSmallest}
      >
        <FontIcon name={glyph} size={SMALL_LETTER} color={active} />
      </PressableOpacity>
      <View style={styles.area}>
        <View style={styles.markers} pointerEvents="none">
          {FONT_SIZE_STEPS.map((step, index) => (
            <View
              key={step}
              {...Accessibility(withDynamicKey(FontSliderIds.FONT_SIZE_SLIDER_MARKER, step))}
              style={[
                styles.marker,
                {
                  left: `${(index / INTERVALS) * 100}%`,
                  backgroundColor: disabled || step <= value + 1e-9 ? active : colors.defaultGray300,
                },
              ]}
            />
          ))}
        </View>
        <Slider
          {...Accessibility(FontSliderIds.FONT_SIZE_SLIDER)}
          style={styles.slider}
          minimumValue={FONT_SIZE_MIN}
          maximumValue={FONT_SIZE_MAX}
          step={FONT_SIZE_STEP}
          tapToSeek
          value={value}
          disabled={disabled}
          onValueChange={handleChange}
          minimumTrackTintColor={active}
          maximumTrackTintColor={colors.defaultGray300}
          thumbTintColor={active}
        />
      </View>
      <PressableOpacity
        {...Accessibility(FontSliderIds.FONT_SIZE_SLIDER_MAX_PRESSABLE)}
        activeOpacity={PressableOpacityValues.DEFAULT}
        hitSlop={TOUCH_MARGIN}
        style={styles.bigLetter}
        disabled={disabled}
        onPress={toLargest}
      >
        <FontIcon name={glyph} size={BIG_LETTER} color={active} />
      </PressableOpacity>
    </View>
  );
};

export const FontSizeSlider = memo(FontSizeSliderView);

/**
 * The markers come before the slider in the tree, so zIndex lifts them above it; since they take
 * no touches, the slider beneath still gets them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  smallLetter: { marginRight: SPACING.XS5 },
  bigLetter: { marginLeft: SPACING.XS5 },
  area: { flex: 1, justifyContent: 'center' },
  markers: {
    position: 'absolute',
    left: MARKER_INSET,
    right: MARKER_INSET,
    height: MARKER_HEIGHT,
    zIndex: 1,
  },
  marker: {
    position: 'absolute',
    top: 0,
    width: 1,
    height: MARKER_HEIGHT,
    borderRadius: RADIUS.R2 / 2,
    marginLeft: -1,
  },
  slider: { width: '100%', height: SPACING.XL40 },
});
