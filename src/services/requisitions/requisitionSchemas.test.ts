import { fundedPercentage, loansSchema, preLoanDetailSchema } from './requisitionSchemas';

describe('loansSchema', () => {
  it('reads each declared field as its type, numbers sent as texts included', () => {
    const listing = loansSchema.parse({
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

  it('keeps the server order and gives absent fields the empty value of their type', () => {
    const listing = loansSchema.parse({ requisitions: [{ id: 'b' }, { id: 'a', hidden: true }] });
    expect(listing.requisitions.map((requisition) => requisition.id)).toEqual(['b', 'a']);
    expect(listing.requisitions[0]).toMatchObject({
      fundedAmount: 0,
      loanDetail: { missingAmount: 0, daysToEnd: 0 },
      hidden: false,
    });
    expect(listing.requisitions[1].hidden).toBe(true);
  });

  it.each([
    ['no requisitions field', {}],
    ['a requisitions field that is not a list', { requisitions: 'none' }],
  ])('reads %s as an empty listing', (_case, body) => {
    expect(loansSchema.parse(body)).toEqual({ requisitions: [] });
  });

  it('reads an amount that spells no number as NaN rather than 0', () => {
    expect(
      preLoanDetailSchema.parse({ missingAmount: 'mucho', daysToEnd: 2 }).missingAmount,
    ).toBeNaN();
  });
});

describe('fundedPercentage', () => {
  it.each([
    [0, 1000, 100],
    [1000, 1000, 0],
    [250, 1000, 75],
    [500, 0, 0],
  ])('with %d missing of %d approved is %d', (missingAmount, approvedAmount, expected) => {
    expect(fundedPercentage({ approvedAmount, loanDetail: { missingAmount, daysToEnd: 1 } })).toBe(
      expected,
    );
  });
});
