// The password form: sign-in with the remembered address and what a failure tells the investor.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useRoutes } from '../../../navigation/routes/useRoutes';
import { FAILURE_KINDS, failureOf } from '../../../net';
import type { SignInRequest } from '../../../services/session';
import {
  setAuthenticated,
  updateSession,
  useAppDispatch,
  useCachedPromiseAuthLogin,
  useCachedPromiseSettings,
} from '../../../state';

export type PasswordError = { exists: boolean; message: string };

export type SendPasswordFormInput = { name: string; email: string };

export type SendPasswordForm = {
  password: string;
  setPassword(text: string): void;
  error: PasswordError;
  isPending: boolean;
  submit(): Promise<void>;
  notMyName(): void;
};

const NO_ERROR: PasswordError = { exists: false, message: '' };

/**
 * Accepts whatever was thrown: null, a primitive, or an object whose message is not a string all
 * give '', which lets the caller fall back with `||`.
 */
function messageOf(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return '';
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

export function useSendPasswordForm({ name, email }: SendPasswordFormInput): SendPasswordForm {
  const { t } = useTranslation('Authenticate', {
    keyPrefix: 'TypePassword.form.fields.password.errors',
  });
  const dispatch = useAppDispatch();
  const { gotoLogin } = useRoutes();
  // No `onError`: failures also reach the flow's error catcher (maintenance flag, notices).
  const { request, status, reset } = useCachedPromiseAuthLogin();
  const { status: sessionStatus } = useCachedPromiseSettings();

  const [password, setPassword] = useState('');
  const [error, setError] = useState<PasswordError>(NO_ERROR);

  // The effect does nothing on focus; it only returns a cleanup. The login request's status is
  // therefore reset when the screen loses focus or unmounts, and a later visit does not begin with
  // an old result.
  useFocusEffect(useCallback(() => () => reset(), [reset]));

  // An empty password stops here, before the keyboard, the session flags or the network are
  // touched. Otherwise the old message and the session notices are cleared first, then the request
  // runs.
  const submit = useCallback(async () => {
    if (password === '') {
      setError({ exists: true, message: t('required') });
      return;
    }
    setError((current) => ({ ...current, message: '' }));
    Keyboard.dismiss();
    dispatch(updateSession({ sessionHasExpired: false, doubleSession: false }));
    // The service ignores the name; it travels with the request for the record.
    const signIn: SignInRequest & { name: string } = {
      name,
      email,
      password,
      options: { rememberUser: true },
    };
    try {
      await request(signIn);
    } catch (failure) {
      // Maintenance has its own text and hides whatever message the failure carries. Any other
      // failure shows its own message, or the same text as an empty password when it has none.
      const message =
        failureOf(failure) === FAILURE_KINDS.MAINTENANCE
          ? t('tryLater')
          : messageOf(failure) || t('required');
      setError({ exists: true, message });
      return;
    }
    // Reached only after a successful request: the typed password is dropped from state before the
    // app is marked as authenticated. After a failure it stays in the field for another try.
    setPassword('');
    dispatch(setAuthenticated());
  }, [password, name, email, request, dispatch, t]);

  const notMyName = useCallback(() => {
    setError(NO_ERROR);
    gotoLogin();
  }, [gotoLogin]);

  // Pending covers the settings request as well as the login, so the button stays busy while
  // either of them is running.
  return {
    password,
    setPassword,
    error,
    isPending: status.pending || sessionStatus.pending,
    submit,
    notMyName,
  };
}
