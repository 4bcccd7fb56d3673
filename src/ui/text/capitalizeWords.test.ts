/*
 * Pins down, case by case, where a word begins and which letters gain a capital.
 */
import { capitalizeWords } from './capitalizeWords';

describe('capitalizeWords', () => {
  // In `3er` the digit already opens the word, so the `e` stays small.
  it.each([
    ['hola mundo', 'Hola Mundo'],
    ['#04475C', '#04475C'],
    ['gray4', 'Gray4'],
    ['tePapaGreen', 'TePapaGreen'],
    ['snake_case word', 'Snake_case Word'],
    ['3er lugar', '3er Lugar'],
    ['(entre paréntesis)-y-guiones', '(Entre Paréntesis)-Y-Guiones'],
    ['ñandú ágil', 'ñandú ágil'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(capitalizeWords(input)).toBe(expected);
  });
});
