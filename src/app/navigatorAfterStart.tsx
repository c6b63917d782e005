import { useEffect, useState, type ComponentType } from 'react';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { useThemeStyles } from '@/theme/useThemeStyles';

/**
 * The root navigator, drawn in a task after the one that draws the home's start beside it: the
 * page sends a request only once the task that asked for it has ended, so the initialisation
 * load's requests go out before the navigator's first drawing, which runs while they travel.
 * The start's spinner stands in its place until then.
 */
export const NavigatorAfterStart = ({ Navigator }: { Navigator: ComponentType }) => {
  const { colors } = useThemeStyles();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready ? (
    <Navigator />
  ) : (
    <AppConfigLoader backgroundColor={colors.primary700} spinnerColor={colors.primary100} />
  );
};
