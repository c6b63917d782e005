import { setDefaultBasicCredentials } from '@/services/http/axiosClient';
import { appRestart } from '@/services/restart/restartApp';
import { secureStore } from '@/services/secureStore/secureStore';
import { systemAlert } from '@/services/systemAlert/systemAlert';
import { authScreenLabels, KEYCHAIN_API_BASIC_AUTH_SERVICE } from '@/store/appEntry/testApiAuthConstants';

const CANCEL = 'Cancel';
const YES = 'Yes';

/** The content-platform client goes on without the test environment's Basic credentials. */
export const clearBasicAuthForAxiosClient = (): void => setDefaultBasicCredentials(null);

const asError = (failure: unknown): Error => {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string') return new Error(failure);
  return new Error('Unknown error');
};

/** Asks the reader; true only for "Yes" (Cancel and a tap beside the alert are both a no). */
const confirmClear = (): Promise<boolean> =>
  new Promise((resolve) => {
    const { title, description } = authScreenLabels.forceLogoutAlertModal;
    systemAlert.show(
      title,
      description,
      [
        { text: CANCEL, style: 'cancel', onPress: () => resolve(false) },
        { text: YES, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

/**
 * After the reader's "Yes": forgets the stored test-environment login, takes it off the client
 * and restarts, so the login is asked for anew. A failed removal rejects and changes nothing else.
 */
export const clearTestApiCredentialsWithPrompt = async (): Promise<void> => {
  if (!(await confirmClear())) return;
  try {
    await secureStore.removeCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE);
  } catch (failure) {
    throw asError(failure);
  }
  clearBasicAuthForAxiosClient();
  void appRestart.restartApp().catch(() => undefined);
};
