/*
 * Builds menu fixtures from plain arguments and can freeze them at every depth.
 */
import {
  MenuItemTypes,
  type MenuAnswer,
  type MenuItemData,
  type MenuItemRecord,
} from '@/store/menu/menuTypes';

// Test support: small menu items and answers in the platform's shape.

export const menuItem = (label?: string, data: MenuItemData = {}): MenuItemRecord => ({
  type: MenuItemTypes.INTERNAL,
  data: { ...(label === undefined ? {} : { label }), subitems: [], ...data },
});

/**
 * `count` stays 1 however many items are passed: it matches the single menu in `results`.
 */
export const menuAnswer = (items: MenuItemRecord[]): MenuAnswer => ({
  count: 1,
  results: [{ id: 1, title: 'Menu', items }],
});

/**
 * Freezes the given value in place, not a copy; it must hold no cycles, or the recursion never
 * ends.
 */
export const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};
