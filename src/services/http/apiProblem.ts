// Every failure a request can end in, whichever client made it. Flows map these kinds onto their
// own loading statuses; nothing above the request seam looks at a client's own error shapes.

export type ApiProblemKind =
  | 'timeout'
  | 'cannotConnect'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'server'
  | 'badData'
  | 'cancelled'
  | 'unknown';

export type ApiProblem = {
  readonly kind: ApiProblemKind;
  /** The HTTP status, where an answer came back. */
  readonly status?: number;
  /** The backend's own error code from the answer's body, where it gave one. */
  readonly backendCode?: unknown;
  /** A short text for crash reports; never holds credentials. */
  readonly message: string;
  /** The flow that met the problem ("getArticleSaga - error"), where known. */
  readonly tag?: string;
};

const KINDS: ReadonlySet<string> = new Set<ApiProblemKind>([
  'timeout',
  'cannotConnect',
  'unauthorized',
  'forbidden',
  'notFound',
  'server',
  'badData',
  'cancelled',
  'unknown',
]);

export const isApiProblem = (value: unknown): value is ApiProblem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { kind?: unknown }).kind === 'string' &&
  KINDS.has((value as { kind: string }).kind) &&
  typeof (value as { message?: unknown }).message === 'string';

/** The problem an HTTP status stands for (a status below 400 is not a failure of its own: unknown). */
export const problemKindOfStatus = (status: number): ApiProblemKind => {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'server';
  return 'unknown';
};

/** An answer that came back but is not what the request expects (wrong type, missing field, not JSON). */
export const badDataProblem = (message: string, tag?: string): ApiProblem => ({
  kind: 'badData',
  message,
  ...(tag !== undefined ? { tag } : {}),
});

/** The network's fault rather than the platform's: no answer in time, or none at all. */
export const isNetworkProblem = (problem: ApiProblem): boolean =>
  problem.kind === 'timeout' || problem.kind === 'cannotConnect';
