/**
 * The rows after moving the one at `from` to `to`, and their ids in that order. Indexes
 * outside the list leave the order as it was.
 */
export const reorderedIds = <T>(
  items: readonly T[],
  from: number,
  to: number,
  idOf: (item: T) => string,
): { ids: string[]; items: T[] } => {
  const next = [...items];
  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < items.length;
  if (inRange(from) && inRange(to) && from !== to) {
    const [moved] = next.splice(from, 1);
    next.splice(to, 0, moved as T);
  }
  return { ids: next.map(idOf), items: next };
};
