/*
 * Puts each value through the plain reader, the schema field and both text functions, so that a
 * figure parsed from a response and one read directly cannot drift apart.
 */
import { defineSchemas, type SchemasOf } from './schemaFields';
import { figureOf, figureText, percentageText } from './figures';

const figureSchemas = defineSchemas((_zod, { figureField }) => ({ figure: figureField() }));
let schemas: SchemasOf<typeof figureSchemas>;
// The schemas are loaded asynchronously, so `schemas` is unset until this finishes; use it inside
// tests only, not while the table is being built.
beforeAll(async () => {
  schemas = await figureSchemas.load();
});

// value, read as, shown plainly, with two decimals, as a percentage
type FigureCase = [unknown, number | null, string, string, string];

describe('non-money figures', () => {
  it.each<FigureCase>([
    [12.5, 12.5, '12.5', '12.50', '12.5%'],
    [0, 0, '0', '0.00', '0%'],
    [-0, 0, '0', '0.00', '0%'],
    [36, 36, '36', '36.00', '36%'],
    ['18', 18, '18', '18.00', '18%'],
    [' 62.5 ', 62.5, '62.5', '62.50', '62.5%'],
    ['0', 0, '0', '0.00', '0%'],
    // What cannot be read is missing: "-", never NaN, never 0.
    [undefined, null, '-', '-', '-'],
    [null, null, '-', '-', '-'],
    ['', null, '-', '-', '-'],
    ['doce', null, '-', '-', '-'],
    ['12%', null, '-', '-', '-'],
    [Number.NaN, null, '-', '-', '-'],
    [Number.POSITIVE_INFINITY, null, '-', '-', '-'],
    [true, null, '-', '-', '-'],
    [{}, null, '-', '-', '-'],
  ])('%p', (value, figure, plain, twoDecimals, percentage) => {
    // `toBe` tells -0 from 0, so the -0 row passes only because the reader turns it into a plain
    // zero.
    expect(figureOf(value)).toBe(figure);
    expect(schemas.figure.parse(value)).toBe(figure);
    expect(figureText(value)).toBe(plain);
    expect(figureText(value, 2)).toBe(twoDecimals);
    expect(percentageText(value)).toBe(percentage);
  });
});
