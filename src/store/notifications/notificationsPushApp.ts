import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { buildSettings, isMultiTenantBuild, oneSignalAppIdSetting } from '@/config/buildSettings';
import { selectEnvironment } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import type { RootState } from '../rootReducer';

/**
 * The push app of the family (a missing `APP` is Orbel), the environment and, in the
 * multi-edition build, the edition; none when the build names no such app.
 */
export const oneSignalAppIdOf = (state: RootState): string | null => {
  const family = buildSettings.APP;
  const environment = selectEnvironment(state);
  if (family === 'orbel' && !isMultiTenantBuild()) return null;
  const key = oneSignalAppIdSetting(family, environment, selectActiveEdition(state));
  const id = (buildSettings as unknown as Record<string, string | undefined>)[key];
  return id || null;
};

export function* getCurrentOneSignalAppId(): SagaIterator<string | null> {
  return (yield select(oneSignalAppIdOf)) as string | null;
}
