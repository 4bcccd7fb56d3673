// The one store of the app, made when this module is first loaded.
import { configureStore } from '@reduxjs/toolkit';

import { createServiceRoot } from '../../services/serviceRoot';
import { rootReducer, type RootState } from './rootReducer';
import type { StoreDependencies } from './thunkTypes';

const appDependencies: StoreDependencies = { services: () => createServiceRoot() };

export function createAppStore(
  dependencies: StoreDependencies = appDependencies,
  preloadedState?: Partial<RootState>,
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: dependencies },
        // Notifications carry their `onPress`, and the network slot may hold an error record.
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store: AppStore = createAppStore();
