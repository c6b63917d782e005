import { memo } from 'react';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { TermsOfUseCard } from '../TermsOfUseCard';

/** The Orbel terms of use, shown once while consent management is off. */
const TermsOfUseOrbelView = () => {
  const { colors } = useThemeStyles();
  return <TermsOfUseCard backgroundColor={colors.primary600} description="description" />;
};

export const TermsOfUseOrbel = memo(TermsOfUseOrbelView);
