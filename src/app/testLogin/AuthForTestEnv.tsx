/*
 * Draws the login form and joins the hooks behind it. The inputs' hook follows the typed text and
 * gives `getValues` and `isFormValid` to the submit hook, whose one handler serves both the button
 * and the keyboard's "done". The state of the attempt comes back through the status hook, which
 * holds the button while a check runs and feeds the error toast. The password field's ref is
 * shared with the show/hide hook, so the toggle can give the field its focus back.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { LoaderVariants } from '@/components/Loader/Loader';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { selectEnvironment } from '@/store/appEntry/appEntrySelectors';
import { authScreenLabels } from '@/store/appEntry/testApiAuthConstants';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { AUTH_SCREEN_COLORS, AuthForTestEnvIds } from './authForTestEnvIds';
import { AuthScreenWrapper } from './AuthScreenWrapper';
import { useAuthInputs } from './useAuthInputs';
import { usePasswordSecureButton } from './usePasswordSecureButton';
import { useShowAuthErrorToast } from './useShowAuthErrorToast';
import { useTestApiAuthStatus } from './useTestApiAuthStatus';
import { useUnlockApiSubmit } from './useUnlockApiSubmit';

/**
 * Shared by the fields and the button, so they stand equally high.
 */
const FIELD_HEIGHT = 52;
/**
 * The column fills a narrow window and stops here on a wide one: at 800 it is 420 wide, and the
 * wrapper centres it.
 */
const FORM_MAX_WIDTH = 420;
/**
 * Room kept free at the field's right end, so a long password does not run beneath the toggle
 * lying over it.
 */
const TOGGLE_INSET = 64;
/**
 * The toggle is only as large as its label; this widens its touch area by 8 on each side, so a
 * label 20 high answers over 36.
 */
const TOGGLE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The test-environment login: the tester's API pair, proved by the unlock flow. */
const AuthForTestEnvView = () => {
  const environment = useAppSelector(selectEnvironment);
  // The fields are given no `value`: they keep their own text, and the hook learns of it only
  // through `onTextChange`. Changing the hook's values would not change what is shown.
  const { usernameInput, passwordInput, getValues, isFormValid } = useAuthInputs();
  // The value is true while the password is masked. It goes straight to `secureTextEntry` and also
  // picks the toggle's id, which names what a press will do.
  const { onPressSecurePasswordButton, securePasswordButtonLabel, securePasswordButtonValue } =
    usePasswordSecureButton({ inputRef: passwordInput.ref });
  // Disabling the button does not stop the keyboard's "done", so the handler is given
  // `isFormValid` to judge for itself.
  const { handleSubmit } = useUnlockApiSubmit({ getValues, isFormValid });
  // A running check disables the button and shows its loader without dimming it; only an invalid
  // form dims it.
  const { isChecking, isNotAuthenticated, isError } = useTestApiAuthStatus();
  useShowAuthErrorToast({ isNotAuthenticated, isError });

  // The username's `submitBehavior` keeps that field from losing focus on "next", so the keyboard
  // stays up while focus moves on to the password. The footer stands outside the column and is
  // placed absolutely, so it does not push the form off centre.
  return (
    <AuthScreenWrapper>
      <View style={styles.column}>
        <Text style={styles.title} {...Accessibility(AuthForTestEnvIds.AUTH_SCREEN_TITLE)}>
          {authScreenLabels.screenTitle}
        </Text>
        <Text style={styles.description} {...Accessibility(AuthForTestEnvIds.AUTH_SCREEN_DESCRIPTION)}>
          {authScreenLabels.screenDescription}
        </Text>
        <TextInput
          {...Accessibility(AuthForTestEnvIds.AUTH_SCREEN_USERNAME_INPUT)}
          style={styles.field}
          placeholder="Username"
          placeholderTextColor={AUTH_SCREEN_COLORS.muted}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onChangeText={usernameInput.onTextChange}
          onSubmitEditing={usernameInput.onSubmitEditing}
        />
        <View style={styles.passwordRow}>
          <TextInput
            {...Accessibility(AuthForTestEnvIds.AUTH_SCREEN_PASSWORD_INPUT)}
            ref={passwordInput.ref}
            style={[styles.field, styles.passwordField]}
            placeholder="Password"
            placeholderTextColor={AUTH_SCREEN_COLORS.muted}
            secureTextEntry={securePasswordButtonValue}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            onChangeText={passwordInput.onTextChange}
            onSubmitEditing={handleSubmit}
          />
          <PressableOpacity
            {...Accessibility(
              securePasswordButtonValue
                ? AuthForTestEnvIds.AUTH_SCREEN_SHOW_PASSWORD_INPUT_BUTTON
                : AuthForTestEnvIds.AUTH_SCREEN_HIDE_PASSWORD_INPUT_BUTTON,
            )}
            accessibilityRole="button"
            hitSlop={TOGGLE_HIT_SLOP}
            style={styles.toggle}
            onPress={onPressSecurePasswordButton}
          >
            <Text style={styles.toggleLabel}>{securePasswordButtonLabel}</Text>
          </PressableOpacity>
        </View>
        <CustomButton
          {...Accessibility(AuthForTestEnvIds.AUTH_SCREEN_UNLOCK_API_BUTTON)}
          accessibilityRole="button"
          backgroundColor={AUTH_SCREEN_COLORS.accent}
          style={[styles.button, !isFormValid && styles.invalid]}
          disabled={!isFormValid || isChecking}
          loadingState={{ status: isChecking, variant: LoaderVariants.IN }}
          onPress={handleSubmit}
        >
          <Text style={styles.buttonLabel}>{authScreenLabels.unlockButton}</Text>
        </CustomButton>
      </View>
      <Text style={styles.footer} {...Accessibility(AuthForTestEnvIds.AUTH_SCREEN_ENVIRONMENT_INFO_LABLE)}>
        {`- ${environment.toUpperCase()} -`}
      </Text>
    </AuthScreenWrapper>
  );
};

/**
 * It takes no props, so a render of its parent does not draw it again; only its own hooks do.
 */
export const AuthForTestEnv = memo(AuthForTestEnvView);

/**
 * `passwordRow` centres the toggle vertically as well, since an absolutely placed child without
 * top or bottom follows its parent's `justifyContent`. In `passwordField`, `paddingRight` wins
 * over the field's `paddingHorizontal` on that side only.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: FORM_MAX_WIDTH,
    paddingHorizontal: SPACING.L24,
    gap: SPACING.M16,
    alignItems: 'stretch',
  },
  title: { color: AUTH_SCREEN_COLORS.accent, fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  description: { color: AUTH_SCREEN_COLORS.muted, fontSize: 16, textAlign: 'center' },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: AUTH_SCREEN_COLORS.border,
    borderRadius: 8,
    paddingHorizontal: SPACING.M16,
    color: AUTH_SCREEN_COLORS.text,
    fontSize: 16,
  },
  passwordRow: { justifyContent: 'center' },
  passwordField: { paddingRight: TOGGLE_INSET },
  toggle: { position: 'absolute', right: SPACING.M16 },
  toggleLabel: { color: AUTH_SCREEN_COLORS.accent, fontSize: 14, fontWeight: '600' },
  button: { height: FIELD_HEIGHT, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  invalid: { opacity: 0.5 },
  buttonLabel: { color: AUTH_SCREEN_COLORS.onAccent, fontSize: 16, fontWeight: 'bold' },
  footer: {
    position: 'absolute',
    bottom: SPACING.M16,
    color: AUTH_SCREEN_COLORS.muted,
    fontSize: 12,
  },
});
