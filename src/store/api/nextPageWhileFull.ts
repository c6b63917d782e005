/**
 * `getNextPageParam` for offset-paged infinite queries: the next page is asked for only while
 * the last page came back full; a short (or empty) page ends the list.
 */
export const nextOffsetWhileFull =
  <Page>(pageSize: number, itemsOf: (page: Page) => readonly unknown[] | undefined) =>
  (lastPage: Page, _allPages: Page[], lastOffset: number): number | undefined =>
    (itemsOf(lastPage)?.length ?? 0) >= pageSize ? lastOffset + pageSize : undefined;
