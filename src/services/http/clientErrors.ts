// The HTTP clients' error codes and the check for their errors, on every platform: the devices'
// client (axios) and the web's own layer (webHttp.ts) both mark their errors `isAxiosError`.

export const CLIENT_ERROR_CODES = {
  ECONNABORTED: 'ECONNABORTED',
  ETIMEDOUT: 'ETIMEDOUT',
  ERR_CANCELED: 'ERR_CANCELED',
  ERR_NETWORK: 'ERR_NETWORK',
  ERR_BAD_REQUEST: 'ERR_BAD_REQUEST',
  ERR_BAD_RESPONSE: 'ERR_BAD_RESPONSE',
} as const;

/** An error of an HTTP client (or a record shaped as one, as the missing-credentials record is). */
export type ClientError = Error & {
  isAxiosError: true;
  code?: string;
  response?: { status?: unknown; statusText?: unknown; data?: unknown };
};

export const isClientError = (value: unknown): value is ClientError =>
  typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
