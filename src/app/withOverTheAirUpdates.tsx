// The over-the-air update wrapper: on start it looks for a newer update and downloads it, to take
// effect at the next start. Where updates are off (a browser, a development build) it does nothing.
import { useEffect, type ComponentType } from 'react';
import * as Updates from 'expo-updates';

async function fetchNewerUpdate(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // An unreachable update server must never stop the app.
  }
}

export function withOverTheAirUpdates<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithOverTheAirUpdates(props: P) {
    useEffect(() => {
      void fetchNewerUpdate();
    }, []);
    return <Component {...props} />;
  }
  WithOverTheAirUpdates.displayName = `withOverTheAirUpdates(${Component.displayName ?? Component.name})`;
  return WithOverTheAirUpdates;
}
