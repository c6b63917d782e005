/** The secure credential store's service name for the one test-environment pair. */
export const KEYCHAIN_API_BASIC_AUTH_SERVICE = 'testApiBasicAuth';

/** The fixed English texts of the test-environment login and of the clear prompt. */
export const authScreenLabels = {
  screenTitle: 'Test Environment.',
  screenDescription: 'This is a test environment. Please enter your API credentials to start testing.',
  unlockButton: 'UNLOCK API',
  authErrorMessage: 'Authentication failed. Please check your username and password and try again.',
  globalErrorMessage: 'Something went wrong while unlocking the API. Please try again later.',
  securePasswordButton: { hide: 'Hide', show: 'Show' },
  forceLogoutAlertModal: {
    title: 'Clear Credentials',
    description: 'Are you sure you want to clear Test API credentials? The app will restart after clearing.',
  },
} as const;
