/*
 * Checks that repeated labels are numbered from the second one on, with blank and missing labels
 * left alone, and that the numbering works on copies.
 */
import { deepFreeze, menuItem } from '../../../jest/kits/menuItems';
import { updateDuplicateLabels } from './updateDuplicateLabels';

const labels = (items: { data: { label?: string } }[]) => items.map((item) => item.data.label);

describe('updateDuplicateLabels', () => {
  it.each([
    [
      ['News', 'Sport', 'Sport', '', 'Sport'],
      ['News', 'Sport', 'Sport 1', '', 'Sport 2'],
    ],
    // A numbered label is not compared again with the labels that follow.
    [
      ['Sport', 'Sport', 'Sport 1'],
      ['Sport', 'Sport 1', 'Sport 1'],
    ],
    // Labels are compared exactly, letter case included.
    [
      ['Sport', 'sport', 'Sport'],
      ['Sport', 'sport', 'Sport 1'],
    ],
    [
      ['', '', undefined, 'Vesti'],
      ['', '', undefined, 'Vesti'],
    ],
  ])('%j gives %j', (given, expected) => {
    expect(labels(updateDuplicateLabels(given.map((label) => menuItem(label))))).toEqual(expected);
  });

  it('never changes the given list or its records', () => {
    // Writing to a frozen record throws in strict mode, so a change in place would fail here at
    // once.
    const items = deepFreeze(['Sport', 'Sport'].map((label) => menuItem(label)));
    const result = updateDuplicateLabels(items);
    expect(labels(items)).toEqual(['Sport', 'Sport']);
    // A record whose label stays is passed on as the same object; only a renumbered one is copied,
    // with its other data kept.
    expect(result[0]).toBe(items[0]);
    expect(result[1]).not.toBe(items[1]);
    expect(result[1]?.data).toEqual({ ...items[1]?.data, label: 'Sport 1' });
  });
});
