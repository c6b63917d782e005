import { isNetworkProblem } from '@/services/http/apiProblem';
import { toApiProblem } from '@/services/http/toApiProblem';

/** The state of a request as a slice stores it. Only `NOT_INITIALIZED` is 0, so it alone reads as missing. */
export enum LoadingStatus {
  NOT_INITIALIZED = 0,
  PENDING = 1,
  FULFILLED = 2,
  REJECTED = 3,
  FETCHING_MORE = 4,
  REFRESHING = 5,
  REJECTED_WITH_NETWORK_ERROR = 6,
  FETCHING_MORE_REJECTED = 7,
}

/** The kind of load a paged list's status belongs to. */
export enum LoadingType {
  INITIAL = 'initial',
  LOAD_MORE = 'loadMore',
}

/**
 * Written together by paged lists, so that a screen tells a failed first load (full-page
 * error) from a failed further page (a toast below the list).
 */
export type LoadingInfo = {
  type: LoadingType;
  status: LoadingStatus;
};

export enum CustomErrors {
  /** Thrown as this bare text by a flow whose data is missing or empty; it maps to `REJECTED`. */
  EMPTY_DATA = 'emptyData',
}

/**
 * The status a failed request leaves in a slice: the network's fault (no answer in time, or
 * none at all) or a plain rejection for everything else, "emptyData", bad data and null
 * included. Takes any thrown value.
 */
export const getRejectedStatus = (error: unknown): LoadingStatus =>
  isNetworkProblem(toApiProblem(error)) ? LoadingStatus.REJECTED_WITH_NETWORK_ERROR : LoadingStatus.REJECTED;

const loadingStatusValues = new Set<unknown>(Object.values(LoadingStatus));

/** Narrows an outside value to a loading status. */
export const isLoadingStatus = (value: unknown): value is LoadingStatus =>
  typeof value === 'number' && loadingStatusValues.has(value);

const loadingTypeValues = new Set<unknown>(Object.values(LoadingType));

export const isLoadingType = (value: unknown): value is LoadingType => loadingTypeValues.has(value);
