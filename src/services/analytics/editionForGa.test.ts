/*
 * Checks the pure lookup from edition and app family to the analytics edition label, with a table
 * of inputs and expected results that needs no setup.
 */
import { getEditionForGa } from './editionForGa';

describe('getEditionForGa', () => {
  // "toString" is inherited by every plain object, so it yields undefined only because the lookup
  // accepts own keys alone.
  it.each([
    ['si', true, 'orbel', 'OrbelSI'],
    ['rs', true, 'orbel', 'OrbelRS'],
    ['hr', true, 'orbel', 'OrbelHR'],
    ['ba', true, 'orbel', 'OrbelBA'],
    ['ba', false, 'orbel', 'OrbelBA'],
    ['rs', false, 'lumo', 'LumoRS'],
    ['si', true, 'lumo', 'LumoRS'],
    ['rs', false, undefined, 'OrbelRS'],
    ['xx', true, 'orbel', undefined],
    ['toString', true, 'orbel', undefined],
  ])('labels edition %s (multi-edition %s) of family %s as %s', (edition, multi, app, label) => {
    expect(getEditionForGa(edition, multi, app)).toBe(label);
  });
});
