/*
 * Wraps the root component once, for error reports and, outside development, for over-the-air
 * updates, and registers that same component under two names. Keep the gesture import first:
 * modules run in import order, and the others load React Native.
 */
import './gestureHandling';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { isDevelopment } from '../config/environment';
import { ErrorReport } from '../config/errorReport';
import { APP_MANIFEST } from '../config/manifest';
import { AppRoot } from './AppRoot';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

export function registerRootApp(): void {
  ErrorReport.init();
  const wrapped: ComponentType = ErrorReport.wrap(AppRoot);
  const root = isDevelopment() ? wrapped : withOverTheAirUpdates(wrapped);
  AppRegistry.registerComponent(APP_MANIFEST.name, () => root);
  // Expo's launcher and the web build start the component registered as "main".
  registerRootComponent(root);
}
