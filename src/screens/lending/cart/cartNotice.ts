// What the cart's notice dialog says, and how a failed save or authorisation words it.
import { ApiError } from '../../../net';

export type CartNotice = { title: string; message: string };

export const SORRY_TITLE = 'Lo siento';

/** The server's own text when the failure carries one, else the failure's message. */
export function failureTextOf(failure: unknown): string {
  if (failure instanceof ApiError) {
    const body = failure.body as { error?: unknown } | null;
    if (body && typeof body.error === 'string' && body.error !== '') return body.error;
    return failure.message;
  }
  return failure instanceof Error ? failure.message : String(failure);
}
