// A code lives 30 seconds, but the generator reports at most 29 left once the period has begun.
export const TOKEN_PROGRESS_SECONDS = 29;

export function tokenProgressOf(secondsLeft: number): number {
  if (!Number.isFinite(secondsLeft) || secondsLeft <= 0) return 0;
  return Math.min(secondsLeft / TOKEN_PROGRESS_SECONDS, 1);
}
