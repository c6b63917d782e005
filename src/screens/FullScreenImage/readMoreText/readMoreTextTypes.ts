/** A more or less label as its caller gives it. */
export type ReadMoreLabelProps = {
  text?: string;
  color?: string;
  /** Called after the toggle, told the state before it. */
  onToggle?: (expandedBefore: boolean) => void;
  /** When given, a tap calls only this. */
  onToggleOverride?: () => void;
};

export type ReadMoreButtons = { moreButtonProps?: ReadMoreLabelProps; lessButtonProps?: ReadMoreLabelProps };
