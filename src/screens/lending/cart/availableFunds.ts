// The funds available to lend, once the statement has come and is not being recalculated.
export function availableFundsOf(statement: unknown): number | undefined {
  if (typeof statement !== 'object' || statement === null) return undefined;
  const record = statement as { caching?: unknown; availableToLent?: unknown };
  if (record.caching === true) return undefined;
  return typeof record.availableToLent === 'number' ? record.availableToLent : undefined;
}
