// The Smartocto session-cookie listener; it is filled in with the analytics services. Until then
// mounting it does nothing.
export const useSessionCookieListener = (): void => undefined;
