// The platform's splash screen stays up until the start-up session check has decided.
import * as SplashScreen from 'expo-splash-screen';

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
