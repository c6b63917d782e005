import type { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';

/** Route params as a root screen receives them; each screen reads its own fields. */
export type RootRouteParams = Record<string, unknown> | undefined;

/** The root stack's routes. Both families draw their names from one list. */
export type RootStackParamList = { [Name in RootNavigationScreens]: RootRouteParams };
