/*
 * Checks how a reader's menu order is normalised, laid over a list of items, and written to and
 * read from storage. The ordering cases build their items with a helper and compare labels, or
 * object identity where a function must hand back what it was given. The storage cases share one
 * store, so it is cleared before each of them.
 */
import { clearStorage, failStorageOnce, readStorage, seedStorage } from '../../../jest/kits/storage';
import { deepFreeze, menuItem } from '../../../jest/kits/menuItems';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import {
  applyOrderByIds,
  applySavedOrderToItems,
  assignOrderIds,
  getItemId,
  getNavItemId,
  loadMenuOrder,
  norm,
  saveMenuOrder,
  storageKey,
} from './menuOrder';

const labels = (items: MenuItemRecord[]) => items.map((item) => item.data.label);
/**
 * These records are ordered by their normalised label; only a list passed through assignOrderIds
 * has numbered ids.
 */
const menu = (...names: string[]) => deepFreeze(names.map((name) => menuItem(name)));

describe('norm', () => {
  it.each([
    ['  Sport 1 ', 'sport 1'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('%p gives %p', (value, expected) => {
    expect(norm(value)).toBe(expected);
  });
});

describe('applySavedOrderToItems', () => {
  it('puts the saved order first, then the unknown items in server order', () => {
    const items = menu('News', 'Sport', 'Sport 1');
    // "sport 1" takes the third item and "news" the first; "Sport" is a different id from "sport
    // 1", so it is left over and goes last.
    expect(labels(applySavedOrderToItems(['sport 1', 'news'], items))).toEqual(['Sport 1', 'News', 'Sport']);
  });

  it('finds ids written in capitals or with blanks, skips unknown ids and places a repeated id once', () => {
    const items = menu('Vesti', 'Sport', 'Zabava');
    // The first "zabava" empties that id's queue, so the second finds nothing to place; "kultura"
    // has no queue at all. Vesti comes next, and Sport is appended as unnamed.
    expect(labels(applySavedOrderToItems(['  ZABAVA ', 'kultura', 'zabava', 'Vesti'], items))).toEqual([
      'Zabava',
      'Vesti',
      'Sport',
    ]);
  });

  it('gives the items unchanged for a missing or empty order', () => {
    const items = menu('Vesti', 'Sport');
    // Identity is checked, not equality: without ids the very same list comes back, with no copy
    // made.
    expect(applySavedOrderToItems(null, items)).toBe(items);
    expect(applySavedOrderToItems([], items)).toBe(items);
  });

  it('numbers the ids of labels that meet once trimmed and lower-cased, so each has a place of its own', () => {
    const items = assignOrderIds(menu('Sport', 'Vesti', ' SPORT', 'Sport 2'));
    // " SPORT" normalises to "sport", which the first item holds. "sport 2" is the fourth item's
    // own name, so the suffix moves on to 3.
    expect(items.map(getItemId)).toEqual(['sport', 'vesti', 'sport 3', 'sport 2']);
    expect(labels(applySavedOrderToItems(['sport 3', 'vesti'], items))).toEqual([
      ' SPORT',
      'Vesti',
      'Sport',
      'Sport 2',
    ]);
  });

  it('loses no item that shares its id with another', () => {
    const items = menu('Sport', 'Vesti', 'SPORT');
    // An order that names nothing known is still not empty, so the items go through the full
    // sorting and both records with the id "sport" must come out as leftovers.
    expect(labels(applySavedOrderToItems(['kultura'], items))).toEqual(['Sport', 'Vesti', 'SPORT']);
    // Each "sport" in the order takes one record from the queue, in list order, so two ids are
    // needed to place both.
    expect(labels(applySavedOrderToItems(['vesti', 'sport', 'sport'], items))).toEqual([
      'Vesti',
      'Sport',
      'SPORT',
    ]);
  });

  it('returns a new list and leaves the items untouched', () => {
    const items = menu('Vesti', 'Sport');
    const result = applySavedOrderToItems(['sport'], items);
    // The list is new but its records are the same objects, so a reordering does not change any
    // item's identity.
    expect(result).not.toBe(items);
    expect(result[0]).toBe(items[1]);
  });
});

describe('applyOrderByIds', () => {
  it('orders with the caller id function', () => {
    const items = menu('Vesti', 'Sport', 'Zabava');
    expect(labels(applyOrderByIds(['Zabava', 'VESTI'], items, getNavItemId))).toEqual([
      'Zabava',
      'Vesti',
      'Sport',
    ]);
  });

  it('compares the caller ids normalised and keeps every item', () => {
    // Both raw labels normalise to "sport". The single id takes the first in the list, and the
    // second follows as a leftover.
    const byRaw = (item: MenuItemRecord) => item.data.label ?? '';
    expect(labels(applyOrderByIds(['Sport'], menu('sport', 'Sport'), byRaw))).toEqual(['sport', 'Sport']);
  });
});

describe('loading and saving an order', () => {
  beforeEach(async () => {
    await clearStorage();
  });

  it('stores normalised ids under "menuOrder:" and the menu name', async () => {
    await saveMenuOrder('MAIN_MENU', [' Sport 1', 'NEWS']);
    expect(await readStorage('menuOrder:MAIN_MENU')).toBe('["sport 1","news"]');
    expect(await loadMenuOrder('MAIN_MENU')).toEqual(['sport 1', 'news']);
    expect(storageKey('MAIN_MENU')).toBe('menuOrder:MAIN_MENU');
  });

  // The three cases leave by different ways: no text returns before parsing, broken JSON throws
  // into the catch, and an object parses but fails the list schema, which falls back to null.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', 'sport,news'],
    ['JSON that is not a list', '{"sport":1}'],
  ])('%s gives none', async (_, text) => {
    if (text !== null) await seedStorage({ 'menuOrder:MAIN_MENU': text });
    expect(await loadMenuOrder('MAIN_MENU')).toBeNull();
  });

  it('normalises entries read back and saves a missing list as empty', async () => {
    // Seeded directly, because saveMenuOrder would have normalised the entries before they were
    // stored; the number 7 is accepted and becomes text.
    await seedStorage({ 'menuOrder:MAIN_MENU': '[" Sport ", 7]' });
    expect(await loadMenuOrder('MAIN_MENU')).toEqual(['sport', '7']);
    await saveMenuOrder('MAIN_MENU', undefined);
    expect(await readStorage('menuOrder:MAIN_MENU')).toBe('[]');
  });

  it('swallows a failing store', async () => {
    // Save uses setItem and load uses getItem, so each call meets its own failure. Neither promise
    // may reject.
    failStorageOnce('setItem', new Error('disk full'));
    failStorageOnce('getItem', new Error('disk gone'));
    await expect(saveMenuOrder('MAIN_MENU', ['sport'])).resolves.toBeUndefined();
    await expect(loadMenuOrder('MAIN_MENU')).resolves.toBeNull();
  });
});
