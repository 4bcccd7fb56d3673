import { createContext, useContext, useState, type ReactNode } from 'react';

import { createSharedElementRegistry, type SharedElementRegistry } from './sharedElementRegistry';

const SharedElementContext = createContext<SharedElementRegistry | null>(null);

export type SharedElementRendererProps = { children: ReactNode };

/**
 * Elements with the same id under one renderer move from one place to the next; it draws nothing.
 */
export function SharedElementRenderer({ children }: SharedElementRendererProps) {
  const [registry] = useState(createSharedElementRegistry);
  return <SharedElementContext.Provider value={registry}>{children}</SharedElementContext.Provider>;
}

/** Null outside a renderer: shared elements then draw their child without moving. */
export function useSharedElementRegistry() {
  return useContext(SharedElementContext);
}
