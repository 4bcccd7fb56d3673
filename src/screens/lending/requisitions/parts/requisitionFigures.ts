// How a requisition's figures are drawn on the list, the amount screen and the file.
import { fundedPercentage, type Requisition } from '../../../../services/requisitions';
import { rowLabel, type TextColor } from '../../../../ui/elements';
import { figureOf, humanizeMoneyNonDecimalWithSymbol } from '../../../../util';

const QUALIFICATION_COLORS: Record<string, TextColor> = { A: 'green5', B: 'green4', C: 'green6' };

/** Other grades keep the default text colour. */
export const qualificationColorOf = (qualification: string): TextColor | undefined =>
  QUALIFICATION_COLORS[qualification.charAt(0)];

/**
 * Between 0 and 100, so that a bar never overflows its track; an unknown amount counts as nothing
 * funded rather than a made-up share.
 */
export function fundedShareOf(requisition: Pick<Requisition, 'approvedAmount' | 'loanDetail'>) {
  const share = fundedPercentage(requisition);
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

/** An unknown amount lent counts as nothing lent. */
export const hasLentTo = (requisition: Pick<Requisition, 'fundedAmount'>): boolean =>
  (requisition.fundedAmount ?? 0) > 0;

const withUnit = (value: unknown, unit: (figure: number) => string): string | null => {
  const figure = figureOf(value);
  return figure === null ? null : `${figure} ${unit(figure)}`;
};

/**
 * A list row as a screen reader says it: "Solicitud 48213, calificación B5, tasa 19.8 %, plazo
 * 24 meses, monto $345,000, fondeado 26 %".
 */
export function requisitionRowLabel(
  requisition: Pick<
    Requisition,
    'orvoAppId' | 'qualification' | 'rate' | 'term' | 'approvedAmount'
  >,
  fundedShare: number,
): string {
  return rowLabel([
    ['Solicitud', requisition.orvoAppId],
    ['calificación', requisition.qualification],
    ['tasa', withUnit(requisition.rate, () => '%')],
    ['plazo', withUnit(requisition.term, (months) => (months === 1 ? 'mes' : 'meses'))],
    ['monto', humanizeMoneyNonDecimalWithSymbol(requisition.approvedAmount)],
    ['fondeado', `${Math.round(fundedShare)} %`],
  ]);
}
