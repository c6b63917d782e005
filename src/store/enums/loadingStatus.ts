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
  /** Set on a failed load that the platform answered with "no such page" (see `getRejection`). */
  notFound?: boolean;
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

/**
 * Whether a failure was the platform's own "there is no such page" (HTTP 404): asking again
 * finds the same, so its error page offers no retry. A server error, a time-out and an empty or
 * unreadable answer may pass on the next try.
 */
export const isNotFoundFailure = (error: unknown): boolean => toApiProblem(error).kind === 'notFound';

/** Whether a request was given up after its time-out, the platform never answering. */
export const isTimeoutFailure = (error: unknown): boolean => toApiProblem(error).kind === 'timeout';

/** A failed load as a slice records it: its status, marked when the page does not exist. */
export type Rejection = { status: LoadingStatus; notFound?: true };

export const getRejection = (error: unknown): Rejection =>
  isNotFoundFailure(error)
    ? { status: getRejectedStatus(error), notFound: true }
    : { status: getRejectedStatus(error) };

/** A paged list's record of a load, the not-found mark kept only where it is set. */
export const toLoadingInfo = ({ type, status, notFound }: LoadingInfo): LoadingInfo =>
  notFound === true ? { type, status, notFound: true } : { type, status };

/** Whether a record tells a first load the platform answered with "no such page". */
export const isNotFoundInfo = (info: LoadingInfo | undefined): boolean =>
  info?.notFound === true && info.status === LoadingStatus.REJECTED;

const loadingStatusValues = new Set<unknown>(Object.values(LoadingStatus));

/** Narrows an outside value to a loading status. */
export const isLoadingStatus = (value: unknown): value is LoadingStatus =>
  typeof value === 'number' && loadingStatusValues.has(value);

const loadingTypeValues = new Set<unknown>(Object.values(LoadingType));

export const isLoadingType = (value: unknown): value is LoadingType => loadingTypeValues.has(value);
