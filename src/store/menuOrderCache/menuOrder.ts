import { light } from '@/services/http/lightSchema';
import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import type { MenuItemRecord } from '@/store/menu/menuTypes';

// The reader's own order of a menu, kept on the device as a JSON list of normalised ids
// (an item's id is its label, numbered where labels meet). These keys are written straight to
// the store, not through the flows' storage helpers.

/** The one menu whose order the reader edits. */
export const MAIN_MENU_ORDER_NAME = 'MAIN_MENU';

export const storageKey = (menuName: string): string => `menuOrder:${menuName}`;

/** The value as text (empty for none), trimmed, in lower case. */
export const norm = (value: unknown): string =>
  (value === null || value === undefined ? '' : String(value)).trim().toLowerCase();

/**
 * Names made unique in list order: a name already taken by an earlier entry gets the first
 * free suffix " 2", " 3", …, skipping every name another entry has of its own.
 */
export const uniqueNames = (bases: readonly string[]): string[] => {
  const own = new Set(bases);
  const used = new Set<string>();
  return bases.map((base) => {
    let name = base;
    for (let suffix = 2; used.has(name) || (name !== base && own.has(name)); suffix += 1) {
      name = `${base} ${suffix}`;
    }
    used.add(name);
    return name;
  });
};

/**
 * The menu with each item's `orderId`: its normalised label, numbered where two labels meet
 * once trimmed and lower-cased ("Sport" and "SPORT" are "sport" and "sport 2"), so every item
 * keeps a place of its own in a saved order. Ids follow the server's order, whatever the
 * reader's, so a saved id names the same item on every start.
 */
export const assignOrderIds = (items: readonly MenuItemRecord[]): MenuItemRecord[] => {
  const ids = uniqueNames(items.map((item) => norm(item.data.label)));
  return items.map((item, index) => ({ ...item, orderId: ids[index] ?? '' }));
};

/** An item's id in a saved order: its `orderId`, or its normalised label where it has none. */
export const getItemId = (item: MenuItemRecord): string => item.orderId ?? norm(item.data.label);

/** The id the top navigation orders its tabs by: the same as the menu's. */
export const getNavItemId = getItemId;

type IdOf<T> = (item: T) => string;

/**
 * The items in the order of `ids` first, then those the order does not name, in their own
 * order. Ids and item ids are compared normalised; an id names at most one item, and items
 * that still share an id (records without an `orderId`) are placed one per id: none is lost.
 */
const orderBy = <T>(ids: readonly unknown[] | null | undefined, items: readonly T[], idOf: IdOf<T>): T[] => {
  if (!ids || ids.length === 0) return items as T[];
  const waiting = new Map<string, T[]>();
  items.forEach((item) => {
    const key = norm(idOf(item));
    waiting.set(key, [...(waiting.get(key) ?? []), item]);
  });
  const ordered: T[] = [];
  ids.forEach((id) => {
    const item = waiting.get(norm(id))?.shift();
    if (item !== undefined) ordered.push(item);
  });
  const placed = new Set(ordered);
  return [...ordered, ...items.filter((item) => !placed.has(item))];
};

/** The items in the saved order first, then those the order does not know, in server order. */
export const applySavedOrderToItems = (
  ids: readonly unknown[] | null | undefined,
  items: readonly MenuItemRecord[],
): MenuItemRecord[] => orderBy(ids, items, getItemId);

/** As `applySavedOrderToItems`, with the caller's id function. */
export const applyOrderByIds = <T>(
  ids: readonly unknown[] | null | undefined,
  items: readonly T[],
  idOf: IdOf<T>,
): T[] => orderBy(ids, items, idOf);

/** A saved order read back: a list of ids, each normalised; anything else is no saved order. */
const storedMenuOrderSchema = light
  .array(light.unknown())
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
