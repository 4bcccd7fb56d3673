// The HTTP status a failed request carries, when it carries one.
export function errorStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status } = error as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

export const HTTP_STATUSES = {
  UNAUTHORIZED: 401,
  UNPROCESSABLE: 422,
  SERVER_ERROR: 500,
  UNDER_MAINTENANCE: 503,
} as const;
