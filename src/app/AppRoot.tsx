// On the phone the screens' styles are built as their modules load, and they read the system's
// contrast setting then: the app's modules load only once the setting is known.
import { lazy, Suspense } from 'react';

import { readHighContrastSetting } from '../ui/theme/contrastMode';

const App = lazy(async () => {
  await readHighContrastSetting();
  const { App: LoadedApp } = await import('./App');
  return { default: LoadedApp };
});

export function AppRoot() {
  return (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
}
