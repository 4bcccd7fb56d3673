// Which limit card My Account shows for the session's limit warning: the double card when both
// limits are close, else the single card for one of the four transaction levels, else none.
import type { LevelWarn } from '../../../services/session';
import { accountValueWarnOf, isDoubleWarn } from '../../../state';
import { COLORS, type ThemeColor } from '../../../ui/theme/colors';
import { amountOf, figureOf, type Amount, type Figure } from '../../../util';

export const LIMIT_COLORS = {
  blue: COLORS.limitApproaching,
  orange: COLORS.limitNear,
  red: COLORS.limitReached,
} as const;

export const SINGLE_WARNING_LEVELS: Readonly<
  Record<string, { color: ThemeColor; percentage: number }>
> = {
  transactions_on_thirty_percent: { color: LIMIT_COLORS.blue, percentage: 30 },
  transactions_on_sixty_percent: { color: LIMIT_COLORS.orange, percentage: 60 },
  transactions_on_ninety_percent: { color: LIMIT_COLORS.red, percentage: 90 },
  exceeded_transactional_limit: { color: LIMIT_COLORS.red, percentage: 100 },
};

export type LimitFigures = {
  // Null when it cannot be read (shown "-").
  transactionsPercentage: Figure;
  accountPercentage: Figure;
  // Never below 0: a spent limit leaves nothing to fund. Null when it cannot be read.
  leftAmount: Amount;
};

export type LimitCard =
  | ({ kind: 'double'; color: ThemeColor } & LimitFigures)
  | ({ kind: 'single'; color: ThemeColor; levelPercentage: number } & LimitFigures);

function figuresOf(warnLevel: LevelWarn): LimitFigures {
  const left = amountOf(warnLevel.transactionsLeftAmount);
  return {
    transactionsPercentage: figureOf(warnLevel.transactionsPercentage),
    accountPercentage: figureOf(warnLevel.accountPercentage),
    leftAmount: left === null ? null : Math.max(left, 0),
  };
}

export function limitCardOf(warnLevel: LevelWarn | undefined): LimitCard | null {
  if (!warnLevel) return null;
  if (isDoubleWarn(warnLevel))
    return { kind: 'double', color: LIMIT_COLORS.orange, ...figuresOf(warnLevel) };
  const single = accountValueWarnOf(warnLevel);
  const look = typeof single?.level === 'string' ? SINGLE_WARNING_LEVELS[single.level] : undefined;
  if (!look) return null;
  return {
    kind: 'single',
    color: look.color,
    levelPercentage: look.percentage,
    ...figuresOf(warnLevel),
  };
}
