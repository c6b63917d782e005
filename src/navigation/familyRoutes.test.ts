import { buildSettings } from '@/config/buildSettings';
import { familyRoutes } from './familyRoutes';
import { lumoScreens } from './lumoScreens';
import { orbelScreens } from './orbelScreens';

// The names a menu row may open must be the routes each family really registers.

it.each([
  ['orbel', orbelScreens],
  ['lumo', lumoScreens],
] as const)('the %s root screens are its screen list', (family, screens) => {
  const saved = buildSettings.APP;
  Object.assign(buildSettings, { APP: family });
  try {
    expect([...familyRoutes().rootScreens].sort()).toEqual(screens.map((entry) => entry.name).sort());
  } finally {
    Object.assign(buildSettings, { APP: saved });
  }
});
