/** The test identifier of the Lumo search screen's skeleton, which the tabs hold from the start. */
export const SearchSkeletonIds = {
  SEARCH_SCREEN_SKELETON: 'searchScreen_skeleton',
} as const;
