import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { TabHeaderPlaceholder } from '@/screens/placeholders/tabPlaceholders';

/** The tab headers: the menu's own header and the default main header. */
export const BottomTabHeaders = {
  renderMenuHeader: (props: BottomTabHeaderProps) => <TabHeaderPlaceholder routeName={props.route.name} />,
  renderDefaultHeader: (props: BottomTabHeaderProps) => <TabHeaderPlaceholder routeName={props.route.name} />,
};
