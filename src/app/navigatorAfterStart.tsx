import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { useThemeStyles } from '@/theme/useThemeStyles';

/**
 * The root navigator, drawn in a task after the one that draws the home's start beside it: the
 * page sends a request only once the task that asked for it has ended, so the initialisation
 * load's requests go out before the navigator's first drawing, which runs while they travel.
 * That drawing is a transition, which gives way to the page between its slices: the menu
 * sections load one after another, and each answer that comes in meanwhile is handled, and the
 * next section asked for, at once rather than once the whole navigator is drawn. The start's
 * spinner stands in its place until then.
 */
export const NavigatorAfterStart = ({ Navigator }: { Navigator: ComponentType }) => {
  const { colors } = useThemeStyles();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready ? (
    <Navigator />
  ) : (
    <AppConfigLoader backgroundColor={colors.primary700} spinnerColor={colors.primary100} />
  );
};
