import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Provider as StoreProvider } from 'react-redux';

// Catalogs load before anything renders; the store is made when its module loads.
import '../i18n';
import { Root } from '../navigation';
import { WSProvider } from '../realtime/WSProvider';
import { createServiceRoot } from '../services/serviceRoot';
import { FeatureFlagProvider, FlashMessageHost, Providers, store } from '../state';
import { StorageProvider } from '../storage';
import { ThemeRoot } from '../ui/theme';
import { connectNavigationDevTools, connectStoreDevTools } from './devTools';

connectStoreDevTools(store);
// The splash stays up until the start-up session check has decided what to show.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    createServiceRoot().init();
  }, []);

  return (
    <ThemeRoot>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => connectNavigationDevTools(navigationRef)}
      >
        <StoreProvider store={store}>
          <WSProvider>
            <Providers>
              <FeatureFlagProvider>
                <StorageProvider>
                  <Root />
                </StorageProvider>
                <FlashMessageHost />
              </FeatureFlagProvider>
            </Providers>
          </WSProvider>
        </StoreProvider>
      </NavigationContainer>
    </ThemeRoot>
  );
}
