import { LoadingStatus } from '@/store/enums';

/** True for the two statuses that mean a load failed (a failed further page is not one of them). */
export const handleIsLoadingRejected = (status: LoadingStatus | undefined): boolean =>
  status === LoadingStatus.REJECTED || status === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;
