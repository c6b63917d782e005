/*
 * Builds a list's header and refresh props in a memoised function, whose identity changes only
 * with one of the two elements; a null or undefined element leaves its key out altogether.
 */
import { useCallback, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

type Input = {
  headerComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps> | null;
};

/** The list's optional settings: only those the caller gave. */
export const useConditionalBlocksListProps = ({ headerComponent, refreshControl }: Input) =>
  useCallback(
    () => ({
      ...(headerComponent ? { ListHeaderComponent: headerComponent } : {}),
      ...(refreshControl ? { refreshControl } : {}),
    }),
    [headerComponent, refreshControl],
  );
