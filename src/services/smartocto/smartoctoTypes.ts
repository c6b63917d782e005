/** A tracked page: its id and address. */
export type SmartoctoPage = { id: string; url: string };

/** What a view, read or attention request carries, in wire order; null or missing values stay off the query. */
export type SmartoctoParams = Record<string, string | number | null | undefined>;

export type ConversionBody = {
  event: string;
  domain_id: string;
  ul: string;
  data?: Record<string, unknown>;
};
