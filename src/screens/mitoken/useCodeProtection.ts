// While a device-token code is on screen, the phone refuses screenshots and screen recording,
// and the code is hidden whenever the app leaves the foreground (the app switcher's snapshot
// included). Browsers offer no such guard: there the request is simply refused.
import { useFocusEffect } from '@react-navigation/native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useCallback } from 'react';

import { useAppState } from '../../navigation/controller/useAppState';

const CAPTURE_KEY = 'miToken.code';

export function useCodeProtection(): { isCodeHidden: boolean } {
  const { appState } = useAppState();
  useFocusEffect(
    useCallback(() => {
      preventScreenCaptureAsync(CAPTURE_KEY).catch(() => undefined);
      return () => {
        allowScreenCaptureAsync(CAPTURE_KEY).catch(() => undefined);
      };
    }, []),
  );
  return { isCodeHidden: appState === 'background' || appState === 'inactive' };
}
