/** Test ids of the application's start and shell. */
export const AppIds = {
  root: 'app_root',
  status: 'app_status',
  shellLoader: 'app_shellLoader',
  failurePage: 'app_failurePage',
} as const;
