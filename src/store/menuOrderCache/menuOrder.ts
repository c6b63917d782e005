import { z } from 'zod';
import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import type { MenuItemRecord } from '@/store/menu/menuTypes';

// The reader's own order of a menu, kept on the device as a JSON list of normalised ids
// (an item's id is its label). These keys are written straight to the store, not through the
// flows' storage helpers.

/** The one menu whose order the reader edits. */
export const MAIN_MENU_ORDER_NAME = 'MAIN_MENU';

export const storageKey = (menuName: string): string => `menuOrder:${menuName}`;

/** The value as text (empty for none), trimmed, in lower case. */
export const norm = (value: unknown): string =>
  (value === null || value === undefined ? '' : String(value)).trim().toLowerCase();

export const getItemId = (item: MenuItemRecord): string => norm(item.data.label);

/** The id the top navigation uses for its tabs. */
export const getNavItemId = (item: MenuItemRecord): string => norm(item.data.label);

type IdOf<T> = (item: T) => string;

const orderBy = <T>(
  ids: readonly unknown[] | null | undefined,
  items: readonly T[],
  idOf: IdOf<T>,
  removeRawId: boolean,
): T[] => {
  if (!ids || ids.length === 0) return items as T[];
  // A later item with the same id replaces the earlier one and keeps the earlier one's place.
  const lookup = new Map<string, T>();
  items.forEach((item) => lookup.set(idOf(item), item));
  const ordered: T[] = [];
  ids.forEach((id) => {
    const key = norm(id);
    const item = lookup.get(key);
    if (item === undefined) return;
    ordered.push(item);
    lookup.delete(key);
    if (removeRawId && typeof id === 'string') lookup.delete(id);
  });
  return [...ordered, ...lookup.values()];
};

/** The items in the saved order first, then those the order does not know, in server order. */
export const applySavedOrderToItems = (
  ids: readonly unknown[] | null | undefined,
  items: readonly MenuItemRecord[],
): MenuItemRecord[] => orderBy(ids, items, getItemId, false);

/** As `applySavedOrderToItems`, with the caller's id function. */
export const applyOrderByIds = <T>(
  ids: readonly unknown[] | null | undefined,
  items: readonly T[],
  idOf: IdOf<T>,
): T[] => orderBy(ids, items, idOf, true);

/** A saved order read back: a list of ids, each normalised; anything else is no saved order. */
const storedMenuOrderSchema = z
  .array(z.unknown())
  .transform((ids) => ids.map(norm))
  .nullable()
  .catch(null);

/** The saved, normalised ids of a menu; none when nothing usable is stored. */
export const loadMenuOrder = async (menuName: string): Promise<string[] | null> => {
  try {
    const text = await getRawStorageText(storageKey(menuName));
    return text === null ? null : storedMenuOrderSchema.parse(JSON.parse(text));
  } catch {
    return null;
  }
};

/** Saves a menu's ids, normalised; a failed write leaves the order for this run only. */
export const saveMenuOrder = async (
  menuName: string,
  ids: readonly unknown[] | null | undefined,
): Promise<void> => {
  try {
    await setRawStorageText(storageKey(menuName), JSON.stringify((ids ?? []).map(norm)));
  } catch {
    // The edited order still holds in memory for the rest of the run.
  }
};
