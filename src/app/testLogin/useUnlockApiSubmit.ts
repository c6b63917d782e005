import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { unlockTestApi } from '@/store/appEntry/appEntryActions';
import { useAppDispatch } from '@/store/store';

/** Submits the login: the keyboard goes away, and only a complete form is sent. */
export const useUnlockApiSubmit = ({
  getValues,
  isFormValid,
}: {
  getValues: () => { username: string; password: string };
  isFormValid: boolean;
}) => {
  const dispatch = useAppDispatch();
  const handleSubmit = useCallback(() => {
    Keyboard.dismiss();
    const { username, password } = getValues();
    if (isFormValid && username && password) dispatch(unlockTestApi({ username, password }));
  }, [dispatch, getValues, isFormValid]);
  return { handleSubmit };
};
