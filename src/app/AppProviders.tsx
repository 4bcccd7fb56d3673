// The providers every screen runs under, in the order the app needs them. The app and every test
// harness use this one stack, so an order that works in the tests is the order of the app.
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { WSProvider } from '../realtime/WSProvider';
import type { ServiceRoot } from '../services/serviceRoot';
import {
  FeatureFlagProvider,
  FlashMessageHost,
  Providers,
  store as appStore,
  type AppStore,
  type RequestOperations,
} from '../state';
import { StorageProvider, type CredentialStore, type ObjectStorage } from '../storage';
import { ThemeRoot } from '../ui/theme';
import type { WSConfig } from '../config/config';

export type AppProvidersProps = {
  children: ReactNode;
  // Everything below defaults to the app's own; tests bring a phone that talks to the sandbox.
  store?: AppStore;
  services?: ServiceRoot;
  // Scripted request operations, for tests that give the answers themselves.
  operations?: Partial<RequestOperations>;
  socketConfig?: WSConfig;
  credentialStore?: CredentialStore;
  sharedStorage?: ObjectStorage;
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  onNavigationReady?: () => void;
  // The app's addresses (the test harnesses run without them) and a watcher of every move.
  linking?: LinkingOptions<ReactNavigation.RootParamList>;
  onNavigationStateChange?: () => void;
};

export function AppProviders({
  children,
  store = appStore,
  services,
  operations,
  socketConfig,
  credentialStore,
  sharedStorage,
  navigationRef,
  onNavigationReady,
  linking,
  onNavigationStateChange,
}: AppProvidersProps) {
  return (
    <ThemeRoot>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // The app sets the page title itself, from the whole route path.
        documentTitle={{ enabled: false }}
        onStateChange={onNavigationStateChange}
        onReady={onNavigationReady}
      >
        <StoreProvider store={store}>
          <WSProvider config={socketConfig} credentialStore={credentialStore}>
            <Providers services={services} operations={operations}>
              <FeatureFlagProvider>
                <StorageProvider storage={sharedStorage}>{children}</StorageProvider>
                <FlashMessageHost />
              </FeatureFlagProvider>
            </Providers>
          </WSProvider>
        </StoreProvider>
      </NavigationContainer>
    </ThemeRoot>
  );
}
