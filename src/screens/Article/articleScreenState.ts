import { LoadingStatus } from '@/store/enums';

export type ArticleScreenState = {
  /** The article list is drawn. */
  showContent: boolean;
  /** The comment and save buttons are left out. */
  actionsHidden: boolean;
  /** The header's font-size and share buttons are left out. */
  headerActionsHidden: boolean;
  skeleton: boolean;
  errors: { other: boolean; network: boolean; notFound: boolean };
  /** Pull-to-refresh is offered (saved copies never offer it). */
  refreshable: boolean;
};

/** What the article screen shows for a status of its article's load. */
export const articleScreenState = (
  status: LoadingStatus | undefined,
  { hasId, fromSavedNews, notFound = false }: { hasId: boolean; fromSavedNews: boolean; notFound?: boolean },
): ArticleScreenState => {
  const other = status === LoadingStatus.REJECTED;
  const network = status === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;
  const showContent = status === LoadingStatus.REFRESHING || (status === LoadingStatus.FULFILLED && hasId);
  return {
    showContent,
    actionsHidden: status === LoadingStatus.PENDING || other || network,
    headerActionsHidden: other || network,
    skeleton: status === LoadingStatus.PENDING,
    errors: { other, network, notFound: other && notFound },
    refreshable: showContent && !fromSavedNews,
  };
};

/** The new-entries pill's text: the label, with the count in brackets when more than one arrived. */
export const newEntriesPillText = (label: string, count: number): string =>
  count > 1 ? `${label} (${count})` : label;
