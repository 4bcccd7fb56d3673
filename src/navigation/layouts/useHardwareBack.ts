// While a screen gives its own back handler, the phone's back button runs it and goes no further;
// without one the navigator's own back behaviour applies.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export function useHardwareBack(onPressBack: (() => void) | undefined): void {
  useEffect(() => {
    if (!onPressBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPressBack();
      return true;
    });
    return () => subscription.remove();
  }, [onPressBack]);
}
