// The e-mail field's error and status, from what was typed.
import { FIELD_STATUSES, type FieldStatus } from '../components/SubmitButtonIcon';
import { validateEmail } from '../validateEmail';

export const EMAIL_FIELD_ERRORS = {
  REQUIRED: 'required',
  INVALID: 'invalidEmail',
  TRY_LATER: 'tryLater',
  NOT_FOUND: 'notFound',
  TOO_LONG: 'tooLong',
} as const;

/**
 * The longest address e-mail allows (RFC 5321's path limit less its brackets). A longer text is
 * refused before the expression looks for an address inside it, and before any request.
 */
export const MAX_EMAIL_LENGTH = 254;

export type EmailFieldError = (typeof EMAIL_FIELD_ERRORS)[keyof typeof EMAIL_FIELD_ERRORS];

export function emailErrorFor(text: string, isTouched: boolean): EmailFieldError | null {
  if (!isTouched) return null;
  if (text === '') return EMAIL_FIELD_ERRORS.REQUIRED;
  if (text.trim().length > MAX_EMAIL_LENGTH) return EMAIL_FIELD_ERRORS.TOO_LONG;
  return validateEmail(text) ? null : EMAIL_FIELD_ERRORS.INVALID;
}

export function emailStatusFor(
  text: string,
  isTouched: boolean,
  error: EmailFieldError | null,
): FieldStatus {
  if (!isTouched) return FIELD_STATUSES.BASIC;
  // `error` may also come from a failed check, so a well-formed address can still be in danger, as
  // with `notFound`.
  return text === '' || error !== null ? FIELD_STATUSES.DANGER : FIELD_STATUSES.SUCCESS;
}
