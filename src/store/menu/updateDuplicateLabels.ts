import type { MenuItemRecord } from './menuTypes';

/**
 * Makes repeated labels unique for tab names: the second item labelled Sport becomes
 * "Sport 1", the third "Sport 2". Items without a label pass unchanged and are not counted.
 * Changed items are copies; the given list and its records are left as they are. A numbered
 * label is not compared with the other labels again.
 */
export const updateDuplicateLabels = (items: readonly MenuItemRecord[]): MenuItemRecord[] => {
  const counters = new Map<string, number>();
  return items.map((item) => {
    const label = item.data.label;
    if (typeof label !== 'string' || label === '') return item;
    const seen = counters.get(label);
    if (seen === undefined) {
      counters.set(label, 0);
      return item;
    }
    const next = seen + 1;
    counters.set(label, next);
    return { ...item, data: { ...item.data, label: `${label} ${next}` } };
  });
};
