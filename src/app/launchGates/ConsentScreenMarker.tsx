import { Accessibility } from '@/components/accessibility/Accessibility';
import { AppConfigLoader } from '@/components/AppConfigLoader/AppConfigLoader';
import { useThemeStyles } from '@/theme/useThemeStyles';

/** Holds the consent step's place, with the consent screen's identifiers, until that screen is in. */
export const ConsentScreen = () => {
  const { colors } = useThemeStyles();
  return (
    <AppConfigLoader
      {...Accessibility('consentScreen_appConfigLoader_wrapper')}
      indicatorTestID="consentScreen_appConfigLoader_activityIndicator"
      backgroundColor={colors.primary700}
      spinnerColor={colors.primary100}
    />
  );
};
