// The top of the app's screen tree: nothing until the session check has decided, then the
// maintenance or network-error screen for a signed-in investor, or one of the two flows.
import { createStackNavigator } from '@react-navigation/stack';

import { ScreenFocus } from './a11y/ScreenFocus';
import { NetworkErrorScreen } from './NetworkErrorScreen';
import { useRootController } from './controller/useRootController';
import { MaintenanceScreen } from './MaintenanceScreen';
import type { RootParamList } from './routes/paramLists';
import { Authenticate } from '../screens/authenticate';
import { SignedInFlow } from './signedInFlow';

const RootStack = createStackNavigator<RootParamList>();

export function Root() {
  return (
    <>
      <ScreenFocus />
      <RootContent />
    </>
  );
}

function RootContent() {
  const {
    isAuthenticated,
    displayMaintenanceScreen,
    displayNetworkErrorScreen,
    networkError,
    handleNetworkFailed,
  } = useRootController();

  if (isAuthenticated === null) return null;
  if (displayMaintenanceScreen) return <MaintenanceScreen />;
  if (displayNetworkErrorScreen) {
    return <NetworkErrorScreen error={networkError} onRetry={handleNetworkFailed} />;
  }
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {isAuthenticated ? (
        <RootStack.Screen name="Dashboard" component={SignedInFlow} />
      ) : (
        <RootStack.Screen name="Authenticate" component={Authenticate} />
      )}
    </RootStack.Navigator>
  );
}
