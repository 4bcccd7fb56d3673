import { useNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

// Catalogs load before anything renders; the store is made when its module loads.
import '../i18n';
import { Root } from '../navigation/Root';
import { LINKING, pageTitleOf, showPageTitle } from '../navigation/linking';
import { createServiceRoot } from '../services/serviceRoot';
import { store } from '../state';
import { AppProviders } from './AppProviders';
import { connectNavigationDevTools, connectStoreDevTools } from './devTools';

connectStoreDevTools(store);
// The splash stays up until the start-up session check has decided what to show.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const navigationRef = useNavigationContainerRef();
  const showTitle = () => showPageTitle(pageTitleOf(navigationRef.getRootState()));

  useEffect(() => {
    createServiceRoot().init();
  }, []);

  return (
    <AppProviders
      store={store}
      navigationRef={navigationRef}
      linking={LINKING}
      onNavigationStateChange={showTitle}
      onNavigationReady={() => {
        connectNavigationDevTools(navigationRef);
        showTitle();
      }}
    >
      <Root />
    </AppProviders>
  );
}
