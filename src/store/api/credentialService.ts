/** The secure-store service under which the test-environment Basic pair is kept. */
export const KEYCHAIN_API_BASIC_AUTH_SERVICE = 'testApiBasicAuth';
