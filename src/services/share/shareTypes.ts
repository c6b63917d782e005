/** The system share sheet for a text (an article's address); files are not shared here. */
export type ShareLayer = {
  /** Settles when the sheet has closed; rejects where there is no sheet (a desktop browser). */
  shareMessage: (message: string) => Promise<void>;
};
