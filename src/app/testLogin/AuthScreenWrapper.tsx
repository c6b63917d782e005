/*
 * Nests a safe area, a keyboard-avoiding view and a scroll view around the content. Taps on
 * buttons work while the keyboard is up, instead of only closing it.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  type ScrollViewProps,
  type StatusBarStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { isIOS } from '@/services/device/device';
import { AUTH_SCREEN_COLORS, AuthScreenWrapperIds } from './authForTestEnvIds';

/**
 * Other scroll view props pass through and may override `bounces` and `keyboardShouldPersistTaps`,
 * but not the test id, which is spread after them. A `contentContainerStyle` is added to the
 * frame's own and wins where both set a property.
 */
type AuthScreenWrapperProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  statusBarStyle?: StatusBarStyle;
};

/** The login's frame: white, kept clear of the keyboard, its content centred both ways. */
export const AuthScreenWrapper = ({
  children,
  statusBarStyle = 'dark-content',
  contentContainerStyle,
  ...scrollViewProps
}: AuthScreenWrapperProps) => (
  <SafeAreaView style={styles.root} {...Accessibility(AuthScreenWrapperIds.AUTH_SCREEN_WRAPPER)}>
    <StatusBar barStyle={statusBarStyle} backgroundColor={AUTH_SCREEN_COLORS.background} />
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={isIOS ? 8 : 0}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        {...scrollViewProps}
        {...Accessibility(AuthScreenWrapperIds.AUTH_SCREEN_WRAPPER_SCROLL_VIEW)}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  </SafeAreaView>
);

/**
 * `flexGrow` makes short content fill the height, so centring has room to work, and still lets
 * tall content grow past it and scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AUTH_SCREEN_COLORS.background },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
