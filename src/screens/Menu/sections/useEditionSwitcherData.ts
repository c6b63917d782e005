import {
  selectEditionSwitcherDataLoadingStatus,
  selectEditionSwitcherDataRejected,
  selectEditionSwitcherMenuSectionHasItems,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';

/** What a menu screen needs of the edition list: whether it has items, its status, whether it failed. */
export const useEditionSwitcherData = () => ({
  editionSwitcherSectionHasItems: useAppSelector(selectEditionSwitcherMenuSectionHasItems),
  editionSwitcherLoadingStatus: useAppSelector(selectEditionSwitcherDataLoadingStatus),
  editionSwitcherDataRejected: useAppSelector(selectEditionSwitcherDataRejected),
});
