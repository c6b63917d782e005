/** The system clipboard's plain text, on every platform. Failures reject; callers decide. */
export type ClipboardLayer = {
  setString: (text: string) => Promise<void>;
  /** The clipboard's text; "" when it holds none. */
  getString: () => Promise<string>;
};
