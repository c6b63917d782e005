import { useCallback } from 'react';
import { acceptTermsOfUse } from '@/store/consent/consentActions';
import {
  selectOtherMenuSectionPrivacyLink,
  selectOtherMenuSectionTermsLink,
} from '@/store/menu/menuSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';

/** What both families' terms screens hand their card: the two published links and the acceptance. */
export const useTermsOfUse = () => {
  const dispatch = useAppDispatch();
  const privacyPolicyLink = useAppSelector(selectOtherMenuSectionPrivacyLink);
  const termsOfUseLink = useAppSelector(selectOtherMenuSectionTermsLink);
  const accept = useCallback(() => {
    dispatch(acceptTermsOfUse());
  }, [dispatch]);
  return { privacyPolicyLink, termsOfUseLink, accept };
};
