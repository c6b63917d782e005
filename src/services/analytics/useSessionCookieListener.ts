import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import {
  SESSION_COOKIE_LISTENER_START,
  SESSION_COOKIE_LISTENER_STOP,
} from '@/services/smartocto/smartoctoSessionStorage';

/**
 * The content-analytics session identifier for the life of the shell: the store's flow loads
 * the stored one and renews it on returns to the foreground between these two actions.
 */
export const useSessionCookieListener = (): void => {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: SESSION_COOKIE_LISTENER_START });
    return () => {
      dispatch({ type: SESSION_COOKIE_LISTENER_STOP });
    };
  }, [dispatch]);
};
