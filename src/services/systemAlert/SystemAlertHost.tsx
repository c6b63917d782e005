/*
 * Draws whatever alert the store holds as a dialog over a dimmed backdrop, and nothing when it
 * holds none. The view never closes itself: a press goes to the store with the alert's id, the
 * store clears its current alert and emits null, and the subscription brings that back as state.
 * Because the id travels along, a press on an alert that has since been replaced has no effect on
 * the newer one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RADIUS, SPACING } from '@/theme/scales';
import {
  dismissSystemAlert,
  getCurrentSystemAlert,
  pressSystemAlertButton,
  subscribeSystemAlert,
  type SystemAlertRequest,
} from './systemAlertStore';

/**
 * BUTTON is only a prefix: the button's position is appended, so the second button is found as
 * `systemAlert_button_1`.
 */
export const SystemAlertHostIds = {
  BACKDROP: 'systemAlert_backdrop',
  DIALOG: 'systemAlert_dialog',
  TITLE: 'systemAlert_title',
  MESSAGE: 'systemAlert_message',
  BUTTON: 'systemAlert_button',
} as const;

// A system alert looks the same in every theme and outside any theme provider, like the
// platform's own dialog, so its look is fixed here rather than taken from the app's palette.
const BACKDROP = 'rgba(0, 0, 0, 0.4)';
const SURFACE = '#ffffff';
const TEXT = '#1f1f1f';
const ACCENT = '#1a73e8';
const DESTRUCTIVE = '#d93025';
const TITLE_SIZE = 18;
const BODY_SIZE = 14;
/**
 * An upper size, as the style also caps the dialog at 90% of its layer: a layer 340 wide gives
 * 306.
 */
const DIALOG_WIDTH = 320;

/** Draws the current system alert (the browser build). Mount once, above everything. */
export const SystemAlertHost = () => {
  // The getter is passed uncalled, so React runs it for the first render only, and an alert raised
  // before the host mounted is drawn at once.
  const [alert, setAlert] = useState<SystemAlertRequest | null>(getCurrentSystemAlert);
  // The returned unsubscribe function serves as the effect's cleanup, so an unmounted host is no
  // longer called.
  useEffect(() => subscribeSystemAlert(setAlert), []);
  if (!alert) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        testID={SystemAlertHostIds.BACKDROP}
        style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
        onPress={() => dismissSystemAlert(alert.id)}
      />
      <View testID={SystemAlertHostIds.DIALOG} role="alertdialog" style={styles.dialog}>
        <Text allowFontScaling={false} testID={SystemAlertHostIds.TITLE} style={styles.title}>
          {alert.title}
        </Text>
        <Text allowFontScaling={false} testID={SystemAlertHostIds.MESSAGE} style={styles.message}>
          {alert.message}
        </Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}_${button.text}`}
              testID={`${SystemAlertHostIds.BUTTON}_${index}`}
              role="button"
              style={styles.button}
              onPress={() => pressSystemAlertButton(alert.id, index)}
            >
              <Text
                allowFontScaling={false}
                style={[styles.buttonText, { color: button.style === 'destructive' ? DESTRUCTIVE : ACCENT }]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * The layer fills its parent and centres the dialog. The backdrop is a sibling drawn before the
 * dialog, not its parent, so a tap on the dialog's own surface doesn't count as a tap beside it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
    elevation: 2000,
  },
  dialog: {
    width: DIALOG_WIDTH,
    maxWidth: '90%',
    backgroundColor: SURFACE,
    borderRadius: RADIUS.R8,
    padding: SPACING.L24,
    gap: SPACING.M12,
  },
  title: { color: TEXT, fontSize: TITLE_SIZE, fontWeight: '600' },
  message: { color: TEXT, fontSize: BODY_SIZE, lineHeight: SPACING.L20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACING.S8 },
  button: { paddingVertical: SPACING.S8, paddingHorizontal: SPACING.M12 },
  buttonText: { fontSize: BODY_SIZE, fontWeight: '600' },
});
