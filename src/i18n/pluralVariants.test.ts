/*
 * Checks that withPluralVariants adds the missing plural keys, leaves finished entries as they are
 * and works on a copy.
 */
import { withPluralVariants } from './pluralVariants';

describe('withPluralVariants', () => {
  it('maps old-style plural names onto the ones the library looks up', () => {
    const tree = {
      orders: { notice: 'una', notice_plural: 'varias' },
      loans: { limit_zero: 'ninguno', limit_many: 'hasta {{limitAmount}}' },
      cart: { submit: 'uno', submit_zero: 'cero', submit_other: 'otros' },
    };

    // Both notice_other and notice_many come from notice_plural. limit_many feeds limit_other and,
    // there being no plain limit, limit_one; submit exists, so no submit_one appears.
    expect(withPluralVariants(tree)).toEqual({
      orders: {
        notice: 'una',
        notice_plural: 'varias',
        notice_other: 'varias',
        notice_many: 'varias',
      },
      loans: {
        limit_zero: 'ninguno',
        limit_one: 'hasta {{limitAmount}}',
        limit_other: 'hasta {{limitAmount}}',
        limit_many: 'hasta {{limitAmount}}',
      },
      cart: { submit: 'uno', submit_zero: 'cero', submit_other: 'otros', submit_many: 'otros' },
    });
  });

  it('keeps variants written out and leaves other keys and lists alone', () => {
    const tree = {
      item_one: 'uno',
      item_other: 'otros',
      item_many: 'muchos',
      day_names: ['Domingo', 'Lunes'],
      label_zero: 'nada',
    };

    // label_zero alone offers no text for other counts, so nothing is added; day_names ends in no
    // variant suffix.
    expect(withPluralVariants(tree)).toEqual(tree);
  });

  it('does not change the tree it is given', () => {
    // The plural key sits one level down, so filling nested records in place would fail here.
    const tree = { nested: { a: 'x', a_plural: 'y' } };
    withPluralVariants(tree);
    expect(tree).toEqual({ nested: { a: 'x', a_plural: 'y' } });
  });
});
