// The colours that carry meaning on the loans and movements screens, in one place.
export const PORTFOLIO_COLORS = {
  currentPage: '#00C66F',
  positive: '#00C66F',
  negative: '#FF214E',
  chosenOption: '#0076FF',
  screenBackground: '#F2F5F7',
  chip: '#E7EBEF',
  divider: '#C2D4DB',
  backdrop: 'rgba(0, 0, 0, 0.3)',
  illustration: '#A2BCC5',
} as const;

// Loan statuses as the app names them; any other status is drawn in the table's own colour.
export const LOAN_STATUS_COLORS: Readonly<Record<string, string>> = {
  'Al Corriente': '#00C66F',
  'Por Depositar': '#78dfce',
  Liquidado: '#00A4A7',
  'En Transito': '#0076FF',
  'En Fondeo': '#29DBD3',
  Vencido: '#FF214E',
  Atrasado: '#F7B500',
  Cancelada: '#FF214E',
  'Por Formalizar': '#5C30EF',
};

export const DEFAULT_TABLE_TEXT_COLOR = 'green7';

export const loanStatusColorOf = (status: string): string =>
  Object.hasOwn(LOAN_STATUS_COLORS, status) ? LOAN_STATUS_COLORS[status] : DEFAULT_TABLE_TEXT_COLOR;

export const SUMMARY_TILE_COLORS = {
  currentBalance: '#00AE76',
  pendingBalance: '#0076FF',
  pendingToPay: '#F7B500',
  outstandingDebt: '#FF214E',
  paid: '#186A83',
  settled: '#04475C',
} as const;
