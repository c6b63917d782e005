/** What is kept of a non-fatal error: a summary, never the request or its credentials. */
export type RecordedError = {
  name: string;
  message: string;
  stack?: string;
  status?: number;
  backendCode?: unknown;
  tag?: string;
};

/** The crash-reporting channel the summaries go to. */
export type CrashReportingLayer = {
  /** Hands over one summarised non-fatal error; never throws. */
  recordNonFatal: (record: RecordedError) => void;
};
