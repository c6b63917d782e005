import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { HomeHeader } from '@/portals/lumo/home/HomeHeader';
import { MainHeaderDefault } from '@/components/Header/MainHeaderDefault';
import { MainHeaderMenu } from '@/components/Header/MainHeaderMenu';

/** The tab headers: the menu's own header, the default main header, and the Lumo home header. */
export const BottomTabHeaders = {
  renderMenuHeader: () => <MainHeaderMenu />,
  renderDefaultHeader: (props: BottomTabHeaderProps) => <MainHeaderDefault {...props} />,
  renderHomeHeader: (props: BottomTabHeaderProps) => <HomeHeader route={props.route} />,
};
