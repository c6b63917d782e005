import { memo } from 'react';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { TermsOfUseCard } from '../TermsOfUseCard';

/** The Lumo terms of use, shown once while consent management is off. */
const TermsOfUseLumoView = () => {
  const { colors } = useThemeStyles();
  return <TermsOfUseCard backgroundColor={colors.defaultPink700} description="descriptionLumo" />;
};

export const TermsOfUseLumo = memo(TermsOfUseLumoView);
