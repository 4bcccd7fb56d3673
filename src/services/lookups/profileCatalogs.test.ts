/*
 * Checks how state triples become a record keyed by id and how the first catalog version is
 * rebuilt around that record, using literal input and no requests.
 */
import { statesById, toProfileCatalogV1 } from './profileCatalogs';

describe('statesById', () => {
  it('keys the triples by id', () => {
    const states = statesById([
      ['Jalisco', 14, 'JAL'],
      ['Colima', 6, 'COL'],
    ]);
    // Record keys are texts and sort as texts, so '14' comes before '6'.
    expect(Object.keys(states).sort()).toEqual(['14', '6']);
    expect(states[14]).toEqual({ id: 14, name: 'Jalisco', code: 'JAL' });
  });

  it('lets a later triple with the same id win', () => {
    expect(
      statesById([
        ['Jalisco', 14, 'JAL'],
        ['Jalisco (nuevo)', 14, 'JAL2'],
      ])[14].name,
    ).toBe('Jalisco (nuevo)');
  });

  // The first two inputs fail the array check; the third is an array whose one triple has no id,
  // so the loop skips it.
  it.each([[undefined], ['states'], [[['sin id']]]])('reads %p as no states', (triples) => {
    expect(statesById(triples)).toEqual({});
  });
});

describe('toProfileCatalogV1', () => {
  it('keeps the other catalogs as they came and rebuilds the states', () => {
    const genders = [{ id: 1, name: 'Mujer' }];
    expect(toProfileCatalogV1({ catalogs: { genders, states: [['Colima', 6, 'COL']] } })).toEqual({
      catalog: { genders, states: { 6: { id: 6, name: 'Colima', code: 'COL' } } },
    });
  });
});
