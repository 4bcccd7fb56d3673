// While a screen gives its own back handler, the phone's back button runs it and goes no further;
// without one the navigator's own back behaviour applies. Screens left behind in a stack (and tabs
// already visited) stay mounted, so the handler is held only while its screen is in front.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

export function useHardwareBack(onPressBack: (() => void) | undefined): void {
  // Absent when a layout is drawn outside any navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!onPressBack) return;
    let subscription: NativeEventSubscription | undefined;
    const hold = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        onPressBack();
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation || navigation.isFocused()) hold();
    const stopFocus = navigation?.addListener('focus', hold);
    const stopBlur = navigation?.addListener('blur', release);
    return () => {
      stopFocus?.();
      stopBlur?.();
      release();
    };
  }, [navigation, onPressBack]);
}
