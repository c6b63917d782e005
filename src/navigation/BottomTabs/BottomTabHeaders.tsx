import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { HomeHeader } from '@/portals/lumo/home/HomeHeader';
import { MainHeaderDefault } from '@/components/Header/MainHeaderDefault';
import { MainHeaderMenu } from '@/components/Header/MainHeaderMenu';
import { isLumoBuild } from '@/config/buildSettings';

/** The tab headers: the menu's own header, the default main header, and the Lumo home header. */
export const BottomTabHeaders = {
  renderMenuHeader: () => <MainHeaderMenu />,
  renderDefaultHeader: (props: BottomTabHeaderProps) => <MainHeaderDefault {...props} />,
  // Only Lumo tabs draw it, so an Orbel bundle leaves the Lumo header out.
  renderHomeHeader: (props: BottomTabHeaderProps) =>
    isLumoBuild() ? <HomeHeader route={props.route} /> : null,
};
