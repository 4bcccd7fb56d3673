/*
 * Checks two pure helpers with literal inputs: one joins the name parts of a person, the other
 * rewrites camel-case keys as snake case. Neither needs a client or a store, so there is no
 * set-up.
 */
import { fullname } from './fullname';
import { snakeCaseKeys, toSnakeCase } from './snakeCaseKeys';

describe('fullname', () => {
  // Absent, empty and null parts must leave no extra blank behind, and a person with no names
  // gives an empty text.
  it.each([
    [
      { firstName: 'Ana', secondName: 'María', firstLastName: 'López', secondLastName: 'Ruiz' },
      'Ana María López Ruiz',
    ],
    [{ firstName: 'Ana', firstLastName: 'López' }, 'Ana López'],
    [
      { firstName: 'Ana', secondName: '', firstLastName: 'López', secondLastName: null },
      'Ana López',
    ],
    [{}, ''],
  ])('of %p is %p', (names, expected) => {
    expect(fullname(names)).toBe(expected);
  });
});

describe('snakeCaseKeys', () => {
  it.each([
    ['extNumber', 'ext_number'],
    ['stateId', 'state_id'],
    ['zip', 'zip'],
    ['already_snake', 'already_snake'],
  ])('%s becomes %s', (key, expected) => {
    expect(toSnakeCase(key)).toBe(expected);
  });

  it('rewrites keys at every depth and inside lists, leaving values alone', () => {
    // The text 'camelCase value' would change if values were rewritten along with keys.
    expect(
      snakeCaseKeys({
        streetName: 'Av. Juárez',
        extNumber: '10A',
        location: { stateId: 14, cityName: 'camelCase value' },
        neighbours: [{ zipCode: '44100' }],
      }),
    ).toEqual({
      street_name: 'Av. Juárez',
      ext_number: '10A',
      location: { state_id: 14, city_name: 'camelCase value' },
      neighbours: [{ zip_code: '44100' }],
    });
  });
});
