import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { LumoTabHeader } from './LumoTabHeader';
import { MainHeaderDefault } from '@/components/Header/MainHeaderDefault';
import { MainHeaderMenu } from '@/components/Header/MainHeaderMenu';

/** The tab headers: the menu's own header, the default main header, and the Lumo family's. */
export const BottomTabHeaders = {
  renderMenuHeader: () => <MainHeaderMenu />,
  renderDefaultHeader: (props: BottomTabHeaderProps) => <MainHeaderDefault {...props} />,
  renderLumoHeader: () => <LumoTabHeader />,
};
