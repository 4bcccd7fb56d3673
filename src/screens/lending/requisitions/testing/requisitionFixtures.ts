// Requisition records for tests, every field filled, numbered so that tests can tell them apart.
import type { Requisition } from '../../../../services/requisitions';

export function requisitionFixture(number: number, fields: Partial<Requisition> = {}): Requisition {
  return {
    id: String(184000 + number),
    orvoAppId: String(48000 + number),
    approvedAmount: 10000,
    fundedAmount: 0,
    loanDetail: { missingAmount: 5000, daysToEnd: 10 },
    qualification: 'A1',
    rate: 12,
    term: 12,
    destination: 'Negocio',
    creditReport: { score: '700', historyAntiquity: 5 },
    bcScore: 700,
    hidden: false,
    ...fields,
  };
}

export const requisitionsFixture = (count: number, from = 1): Requisition[] =>
  Array.from({ length: count }, (_, index) => requisitionFixture(from + index));
