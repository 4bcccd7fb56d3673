/*
 * Checks the text spoken for a list row: first how rowLabel joins hand-written pairs, then the
 * whole sentence requisitionRowLabel builds through it from a requisition and its funded share.
 */
import { rowLabel } from '../../../../ui/elements';
import { requisitionRowLabel } from './requisitionFigures';

describe('a row read by a screen reader', () => {
  it('says each figure after its column name, and an unknown one as such', () => {
    expect(
      rowLabel([
        ['Fecha', '02/01/2027 10:30'],
        ['tipo', 'Abono'],
        ['Importe', '-'],
        ['Saldo', null],
      ]),
    ).toBe('Fecha 02/01/2027 10:30, tipo Abono, Importe sin dato, Saldo sin dato');
  });

  // The share 26.4 is rounded to 26, and a term of 1 takes "mes". The rate 'x' yields no figure,
  // so withUnit returns null and "sin dato" is read without a percent sign.
  it.each([
    [
      { orvoAppId: '48213', qualification: 'B5', rate: 19.8, term: 24, approvedAmount: 345000 },
      26.4,
      'Solicitud 48213, calificación B5, tasa 19.8 %, plazo 24 meses, monto $345,000, fondeado 26 %',
    ],
    [
      { orvoAppId: '1', qualification: 'A1', rate: 'x', term: 1, approvedAmount: 1000 },
      100,
      'Solicitud 1, calificación A1, tasa sin dato, plazo 1 mes, monto $1,000, fondeado 100 %',
    ],
  ])('reads a requisition row whole: %j', (requisition, funded, label) => {
    expect(requisitionRowLabel(requisition as never, funded)).toBe(label);
  });
});
