import { AxiosError } from 'axios';
import { LoadingStatusValue } from './loadingStatusValues';

// (Being completed with the HTTP feature.)
export const getRejectedStatus = (error: unknown): number => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT || code === AxiosError.ERR_NETWORK
    ? LoadingStatusValue.REJECTED_WITH_NETWORK_ERROR
    : LoadingStatusValue.REJECTED;
};
