import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { MainHeaderDefault } from '@/components/Header/MainHeaderDefault';
import { MainHeaderMenu } from '@/components/Header/MainHeaderMenu';

/** The Orbel tab headers: the menu's own header and the default main header. */
export const BottomTabHeaders = {
  renderMenuHeader: () => <MainHeaderMenu />,
  renderDefaultHeader: (props: BottomTabHeaderProps) => <MainHeaderDefault {...props} />,
};
