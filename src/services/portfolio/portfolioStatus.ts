// The platform's loan states as the My loans screens name them; other states pass unchanged.
export const PORTFOLIO_STATUS_NAMES: Readonly<Record<string, string>> = {
  'Solicitud Cancelada': 'Cancelada',
  'Solicitud En Fondeo': 'En Fondeo',
  'Solicitud Por Formalizar': 'Por Formalizar',
  'En Proceso de Pago': 'En Transito',
  'Solicitud Aperturada': 'Por Depositar',
};

export function toPortfolioStatus(estado: string): string {
  return Object.prototype.hasOwnProperty.call(PORTFOLIO_STATUS_NAMES, estado)
    ? PORTFOLIO_STATUS_NAMES[estado]
    : estado;
}
