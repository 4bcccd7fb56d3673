// The sheet that activates the device token as the first second factor: an e-mail code each time
// it opens, and a full code activates the token and registers this phone.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  applicationAuthHandleError,
  useAppDispatch,
  useCachedPromiseSecondFactor,
} from '../../state';
import { useSignInDeviceNavigation } from '../mitoken/flowNavigation';
import { useEmailCodeActivation } from '../mitoken/useEmailCodeActivation';
import { SIGN_IN_DEVICE_FLOW, SIGN_IN_DEVICE_ROUTES } from './signInDeviceRoutes';

export type Choice2FASheetOptions = { isVisible: boolean; onClose: () => void };

/**
 * Serves both as `onError` and as the promise's `catch`; without the catch a failed request would
 * end as an unhandled rejection.
 */
const ignore = () => undefined;

export function useChoice2FASheet({ isVisible, onClose }: Choice2FASheetOptions) {
  const { t } = useTranslation('Authenticate', { keyPrefix: 'Choice2FA' });
  const dispatch = useAppDispatch();
  const navigation = useSignInDeviceNavigation();
  const { request: requestSecondFactor } = useCachedPromiseSecondFactor({ onError: ignore });

  // Runs once the code has activated the token, and asks for the second factor again because the
  // answer held until now dates from before the activation. The move to the next screen does not
  // wait for that request, so its failure cannot hold the investor back.
  const showActivated = useCallback(() => {
    void requestSecondFactor().catch(ignore);
    // Names the flow first and then the screen inside it.
    navigation.navigate(SIGN_IN_DEVICE_FLOW, { screen: SIGN_IN_DEVICE_ROUTES.MI_TOKEN_ACTIVATED });
  }, [requestSecondFactor, navigation]);
  // Unlike the ignored second-factor failure, a code that could not be sent goes to the shared
  // authentication error handling.
  const handleSendFailure = useCallback(
    (failure: unknown) => dispatch(applicationAuthHandleError(failure)),
    [dispatch],
  );

  return useEmailCodeActivation({
    isVisible,
    onClose,
    onActivated: showActivated,
    texts: {
      codeSent: t('alerts.info.codeSent'),
      required: t('form.fields.otp.errors.required'),
      invalid: t('form.fields.otp.errors.invalid'),
    },
    onSendFailure: handleSendFailure,
  });
}
