/** One open live-blog connection, as the socket module hands it out. */
export type LiveBlogConnection = { readonly id: number };

/** The live-blog socket of the app: at most one connection at a time, which only listens. */
export type LiveBlogSocketLayer = {
  /**
   * Closes any open connection, then opens one to the address and calls `onEvent` for each
   * message of that event name while it stays the open one.
   */
  open: (address: string, eventName: string, onEvent: () => void) => LiveBlogConnection;
  /** Closes the given connection if it is still the open one, or, without one, whichever is open. */
  close: (connection?: LiveBlogConnection) => void;
  /** The connection open now, if any. */
  current: () => LiveBlogConnection | undefined;
};
