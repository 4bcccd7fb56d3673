// The one provider of every request context, inside the shared last-error slot. It never
// re-renders on a context change: each screen subscribes to the contexts it reads.
import { useState, type ReactNode } from 'react';

import { createServiceRoot, type ServiceRoot } from '../../services/serviceRoot';
import { useAppDispatch } from '../store/hooks';
import { CachedPromiseSystemProvider } from './cachedPromiseSystem';
import {
  createRequestContextRegistry,
  RequestContextRegistryContext,
} from './requestContextRegistry';
import { createRequestOperations, type RequestOperations } from './requestContextTable';

export type RequestContextsProviderProps = {
  children: ReactNode;
  // Read once, when the provider mounts.
  operations: Partial<RequestOperations>;
};

/** The contexts over operations given as they are; tests script theirs with it. */
export function RequestContextsProvider({ children, operations }: RequestContextsProviderProps) {
  const [registry] = useState(() => createRequestContextRegistry(operations));
  return (
    <CachedPromiseSystemProvider>
      <RequestContextRegistryContext.Provider value={registry}>
        {children}
      </RequestContextRegistryContext.Provider>
    </CachedPromiseSystemProvider>
  );
}

export type ProvidersProps = {
  children: ReactNode;
  // The app makes its own; tests bring one that talks to the sandbox.
  services?: ServiceRoot;
  // Tests may script some operations; the others call the services.
  operations?: Partial<RequestOperations>;
};

export function Providers({ children, services, operations }: ProvidersProps) {
  const dispatch = useAppDispatch();
  const [allOperations] = useState(() => ({
    ...createRequestOperations(services ?? createServiceRoot(), dispatch),
    ...operations,
  }));
  return <RequestContextsProvider operations={allOperations}>{children}</RequestContextsProvider>;
}
