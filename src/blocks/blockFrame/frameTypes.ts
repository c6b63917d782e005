/** A block's `action_button`: the video block's button and the latest-news button's colours. */
export type BlockActionButton = {
  title?: string | null;
  url?: string | null;
  button_color?: string | null;
  button_background?: string | null;
  [field: string]: unknown;
};

export type ArrowDirection = 'up' | 'down';

/** What the video block's scroll control hands its button zone. */
export type ActionFooterProps = {
  handlePressArrowButton: (direction: ArrowDirection) => void;
  enableUpArrow?: boolean;
  enableDownArrow?: boolean;
};

/** The bottom tab the latest-news button switches to. */
export const LATEST_NEWS_TAB_ROUTE = 'LatestNews';
