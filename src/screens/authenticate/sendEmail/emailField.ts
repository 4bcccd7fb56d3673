// The e-mail field's error and status, from what was typed.
import { FIELD_STATUSES, type FieldStatus } from '../components/SubmitButtonIcon';
import { validateEmail } from '../validateEmail';

/**
 * The values double as translation keys under TypeEmail.form.fields.email.errors, so changing one
 * also changes which text is looked up.
 */
export const EMAIL_FIELD_ERRORS = {
  REQUIRED: 'required',
  INVALID: 'invalidEmail',
  TRY_LATER: 'tryLater',
  NOT_FOUND: 'notFound',
} as const;

export type EmailFieldError = (typeof EMAIL_FIELD_ERRORS)[keyof typeof EMAIL_FIELD_ERRORS];

/**
 * An untouched field reports nothing, so a fresh screen opens without an error. The empty text is
 * tested before validateEmail, so "" gives `required` while "ana@" gives `invalidEmail`.
 */
export function emailErrorFor(text: string, isTouched: boolean): EmailFieldError | null {
  if (!isTouched) return null;
  if (text === '') return EMAIL_FIELD_ERRORS.REQUIRED;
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
