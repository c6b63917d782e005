import { idleFlow } from '../sagaEffects';

// Placeholder: the archive flow answers its action types and does nothing until its feature lands.
export const ArchiveNewsSagaActionTypes = [
  'GET_ARCHIVE_NEWS',
  'REFRESH_ARCHIVE_NEWS',
  'LOAD_MORE_ARCHIVE_NEWS',
  'GET_TAG_BY_SLUG',
  'GET_AUTHOR_BY_SLUG',
] as const;

export const ArchiveNewsSaga = idleFlow(ArchiveNewsSagaActionTypes);
