import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

// Catalogs load before anything renders.
import '../i18n';
import { createServiceRoot } from '../services/serviceRoot';
import { StorageProvider } from '../storage';
import { connectNavigationDevTools } from './devTools';
import { StartView } from './StartView';

export function App() {
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    createServiceRoot().init();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={() => connectNavigationDevTools(navigationRef)}>
      <StorageProvider>
        <StartView />
      </StorageProvider>
    </NavigationContainer>
  );
}
