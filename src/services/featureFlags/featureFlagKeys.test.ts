/*
 * Compares the two key lists sorted, so order is free but a duplicate fails.
 */
import { FLAG_KEYS } from '../../../emulator/platform/flags';
import { allFeatureFlagKeys } from './featureFlagKeys';

it('the local content platform serves exactly the flags the app knows', () => {
  expect([...FLAG_KEYS].sort()).toEqual(allFeatureFlagKeys().sort());
});
