// The fields of a failure that the store reads: an `ApiError` of the request client, the cart's
// "User Error", or anything else thrown on the way.
export type ApplicationError = {
  type?: string;
  status?: number;
  statusCode?: string;
  title?: string;
  message?: string;
  body?: unknown;
  url?: string | null;
};

export function asApplicationError(failure: unknown): ApplicationError | null {
  return typeof failure === 'object' && failure !== null ? (failure as ApplicationError) : null;
}

export function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = asApplicationError(failure)?.message;
  return typeof message === 'string' ? message : '';
}
