import { selectMainMenuSection, selectOtherMenuSection } from '@/store/menu/menuSelectors';
import { useAppSelector } from '@/store/store';

/** The sections both families' menus show: the main menu (labels made unique) and the other section. */
export const useDefaultMenuData = () => ({
  mainMenuSection: useAppSelector(selectMainMenuSection),
  otherMenuSection: useAppSelector(selectOtherMenuSection),
});
