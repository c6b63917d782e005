import type { ScrollViewProps } from 'react-native';

/** What a list nested in a list of the same direction is handed, spread into its properties. */
export type NestedListFrame = {
  renderScrollComponent?: (props: ScrollViewProps) => React.ReactElement<ScrollViewProps>;
};
