// The e-mail screen's form: the field's states, the e-mail check and where it leads.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useRoutes } from '../../../navigation/routes/useRoutes';
import { FAILURE_KINDS, failureOf } from '../../../net';
import { updateSession, useAppDispatch, useValidateEmail } from '../../../state';
import type { FieldStatus } from '../components/SubmitButtonIcon';
import { useRememberedUser } from '../rememberedUser';
import {
  EMAIL_FIELD_ERRORS,
  emailErrorFor,
  emailStatusFor,
  type EmailFieldError,
} from './emailField';

export type SendEmailForm = {
  email: string;
  onChangeEmail(text: string): void;
  /**
   * Turns true at the first edit and stays true while the screen is mounted, even if the text is
   * deleted again.
   */
  isTouched: boolean;
  status: FieldStatus;
  // The text shown under the field, or null.
  errorMessage: string | null;
  isPending: boolean;
  /**
   * True for an empty text, a standing error or a running check. After "not found" or "try later"
   * it stays true until the text is edited; after a failure that sets no error, the same address
   * can be sent again at once.
   */
  isSubmitDisabled: boolean;
  submit(): Promise<void>;
};

// What a failed check tells the investor; anything not listed leaves the field quiet.
function fieldErrorForFailure(error: unknown): EmailFieldError | null {
  // The two errors given here never come from emailErrorFor, so the next edit, which recomputes
  // the error from the text alone, clears them.
  switch (failureOf(error)) {
    case FAILURE_KINDS.MAINTENANCE:
      return EMAIL_FIELD_ERRORS.TRY_LATER;
    case FAILURE_KINDS.VALIDATION:
      return EMAIL_FIELD_ERRORS.NOT_FOUND;
    default:
      return null;
  }
}

export function useSendEmailForm(): SendEmailForm {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'TypeEmail.form.fields.email.errors' });
  const dispatch = useAppDispatch();
  const { gotoTypePassword } = useRoutes();
  const [, setRememberedUser] = useRememberedUser();
  // No `onError`: failures also reach the flow's error catcher, which raises the maintenance flag.
  const { request, status: checkStatus, reset } = useValidateEmail();

  const [email, setEmail] = useState('');
  const [isTouched, setIsTouched] = useState(false);
  const [error, setError] = useState<EmailFieldError | null>(null);

  const onChangeEmail = useCallback((text: string) => {
    setEmail(text);
    setIsTouched(true);
    setError(emailErrorFor(text, true));
  }, []);

  // A return to this screen starts clean.
  useEffect(() => {
    if (checkStatus.complete) reset();
  }, [checkStatus.complete, reset]);

  const submit = useCallback(async () => {
    setError(null);
    dispatch(updateSession({ sessionHasExpired: false }));
    dispatch(updateSession({ doubleSession: false }));
    Keyboard.dismiss();
    // Judged as touched whatever isTouched says: an empty, untouched text then gives `required`
    // and stops here, where `false` would give null and let it go to the service.
    const fieldError = emailErrorFor(email, true);
    if (fieldError !== null) {
      setError(fieldError);
      return;
    }
    let maskedUsername: string;
    try {
      const answer = await request(email);
      // A missing name becomes an empty string and does not stop the flow. The password screen
      // then shows its "no username" text, and a later start finds the record incomplete and
      // begins at Welcome.
      maskedUsername = typeof answer?.maskedUsername === 'string' ? answer.maskedUsername : '';
    } catch (failure) {
      setError(fieldErrorForFailure(failure));
      return;
    }
    // Reached only after the service has accepted the address, so a failed check leaves the
    // formerly remembered user in place.
    void setRememberedUser({ email, maskedUsername });
    gotoTypePassword();
  }, [dispatch, email, request, setRememberedUser, gotoTypePassword]);

  const isPending = checkStatus.pending;
  return {
    email,
    onChangeEmail,
    isTouched,
    status: emailStatusFor(email, isTouched, error),
    errorMessage: isTouched && error ? t(error) : null,
    isPending,
    isSubmitDisabled: email === '' || error !== null || isPending,
    submit,
  };
}
