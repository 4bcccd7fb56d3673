// The colours that carry meaning on the loans and movements screens, by the theme's names.
import type { TextColor } from '../../../ui/elements';
import { COLORS, type ThemeColor } from '../../../ui/theme/colors';

export const PORTFOLIO_COLORS = {
  currentPage: COLORS.pageCurrent,
  positive: COLORS.amountIn,
  negative: COLORS.amountOut,
  chosenOption: COLORS.loanInTransit,
  screenBackground: COLORS.background,
  surface: COLORS.surface,
  chip: COLORS.divider,
  divider: COLORS.border,
  backdrop: COLORS.drawerBackdrop,
  illustration: COLORS.illustration,
} as const;

/** Loan statuses as the app names them; any other status is drawn in the table's own colour. */
export const LOAN_STATUS_COLORS: Readonly<Record<string, ThemeColor>> = {
  'Al Corriente': COLORS.loanCurrent,
  'Por Depositar': COLORS.loanToDeposit,
  Liquidado: COLORS.loanSettled,
  'En Transito': COLORS.loanInTransit,
  'En Fondeo': COLORS.loanOnFunding,
  Vencido: COLORS.loanOverdue,
  Atrasado: COLORS.loanLate,
  Cancelada: COLORS.loanCanceled,
  'Por Formalizar': COLORS.loanToFormalize,
};

export const DEFAULT_TABLE_TEXT_COLOR: TextColor = 'green7';

export const loanStatusColorOf = (status: string): TextColor =>
  Object.hasOwn(LOAN_STATUS_COLORS, status) ? LOAN_STATUS_COLORS[status] : DEFAULT_TABLE_TEXT_COLOR;

export const SUMMARY_TILE_COLORS = {
  currentBalance: COLORS.summaryCurrent,
  pendingBalance: COLORS.summaryInTransit,
  pendingToPay: COLORS.summaryLate,
  outstandingDebt: COLORS.summaryOverdue,
  paid: COLORS.summaryPaid,
  settled: COLORS.summaryClosed,
} as const;
