// The texts of one demo article in one language: what its card and its page both show.

export type Story = {
  /** The short line above the title (the card's and the article's subtitle). */
  kicker: string;
  title: string;
  lead: string;
  /** Under the article's picture. */
  caption: string;
  /** The body's paragraphs, as plain sentences. */
  body: readonly string[];
};

/** One language's stories, by the seed article's id. */
export type Stories = Readonly<Record<number, Story>>;

/** The live report of the Orbel home in one language: its texts and its entries, newest first. */
export type LiveStory = {
  title: string;
  lead: string;
  entries: readonly { title: string; text: string }[];
};
