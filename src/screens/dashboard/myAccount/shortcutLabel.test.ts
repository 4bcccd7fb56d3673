/*
 * Checks the spoken label for a plural count, for exactly one, and for zero, which leaves the
 * count out.
 */
import { shortcutLabel } from './Shortcuts';

describe('a shortcut read by a screen reader', () => {
  it.each([
    [60, 'Ir a prestar: 60 solicitudes en fondeo'],
    [1, 'Ir a prestar: 1 solicitud en fondeo'],
    [0, 'Ir a prestar'],
  ])('with %s requisitions in funding reads "%s"', (count, label) => {
    expect(shortcutLabel('Ir a prestar', count)).toBe(label);
  });
});
