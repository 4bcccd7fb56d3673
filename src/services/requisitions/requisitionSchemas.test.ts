/*
 * Checks how the listing's fields are converted and how the funded percentage is worked out. The
 * schemas load asynchronously, so they are fetched once before the tests and shared by them;
 * parsing itself is then synchronous. fundedPercentage needs no schema and gets plain objects.
 */
import type { SchemasOf } from '../../util/schemaFields';
import { fundedPercentage, requisitionSchemas } from './requisitionSchemas';

/**
 * Filled in by beforeAll, so it may be read inside test bodies but not in the it.each tables,
 * which are built earlier.
 */
let schemas: SchemasOf<typeof requisitionSchemas>;
beforeAll(async () => {
  schemas = await requisitionSchemas.load();
});

describe('loansSchema', () => {
  // Conversion runs both ways: the number 701 becomes the text score "701", while the text "701"
  // becomes the number bcScore. The text "false" must give false, though a non-empty text is
  // truthy in JavaScript. Undeclared fields are dropped.
  it('reads each declared field as its type, numbers sent as texts included', () => {
    const listing = schemas.loansSchema.parse({
      requisitions: [
        {
          id: 77,
          orvoAppId: 48213,
          approvedAmount: '1500',
          fundedAmount: '0',
          loanDetail: { missingAmount: '1000.50', daysToEnd: '4' },
          qualification: 'B2',
          rate: '18.5',
          term: 24,
          destination: 'Negocio',
          creditReport: { score: 701, historyAntiquity: '6' },
          bcScore: '701',
          hidden: 'false',
          notDeclared: 'dropped',
        },
      ],
    });
    expect(listing.requisitions).toEqual([
      {
        id: '77',
        orvoAppId: '48213',
        approvedAmount: 1500,
        fundedAmount: 0,
        loanDetail: { missingAmount: 1000.5, daysToEnd: 4 },
        qualification: 'B2',
        rate: 18.5,
        term: 24,
        destination: 'Negocio',
        creditReport: { score: '701', historyAntiquity: 6 },
        bcScore: 701,
        hidden: false,
      },
    ]);
  });

  // A missing loanDetail still yields a record, with null inside, so readers can reach its fields
  // without a check.
  it('keeps the server order, gives absent fields the empty value of their type, and absent amounts and figures none', () => {
    const listing = schemas.loansSchema.parse({
      requisitions: [{ id: 'b' }, { id: 'a', hidden: true }],
    });
    expect(listing.requisitions.map((requisition) => requisition.id)).toEqual(['b', 'a']);
    expect(listing.requisitions[0]).toMatchObject({
      approvedAmount: null,
      fundedAmount: null,
      loanDetail: { missingAmount: null, daysToEnd: null },
      rate: null,
      term: null,
      hidden: false,
    });
    expect(listing.requisitions[1].hidden).toBe(true);
  });

  it.each([
    ['no requisitions field', {}],
    ['a requisitions field that is not a list', { requisitions: 'none' }],
  ])('reads %s as an empty listing', (_case, body) => {
    expect(schemas.loansSchema.parse(body)).toEqual({ requisitions: [] });
  });

  // True and [1000] matter most here: plain Number() would turn them into 1 and 1000.
  it.each(['mucho', '<html>', true, {}, [1000]])(
    'reads an amount of %p as missing, never as 0 or NaN',
    (missingAmount) => {
      expect(
        schemas.preLoanDetailSchema.parse({ missingAmount, daysToEnd: 2 }).missingAmount,
      ).toBeNull();
    },
  );
});

describe('fundedPercentage', () => {
  // The result is 100 minus the missing share: 250 missing of 1000 leaves 75. An approved amount
  // of 0 returns 0 before the division.
  it.each([
    [0, 1000, 100],
    [1000, 1000, 0],
    [250, 1000, 75],
    [500, 0, 0],
    [null, 1000, 0],
    [500, null, 0],
  ])('with %p missing of %p approved is %d', (missingAmount, approvedAmount, expected) => {
    expect(fundedPercentage({ approvedAmount, loanDetail: { missingAmount, daysToEnd: 1 } })).toBe(
      expected,
    );
  });
});
