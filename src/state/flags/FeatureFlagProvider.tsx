// The flag set for every screen, computed once below the request contexts.
import { createContext, useContext, type ReactNode } from 'react';

import { isFlagOn, type FeatureFlags } from './sessionSettings';
import { useFeatureFlags } from './useFeatureFlags';

const featureFlagContext = createContext<FeatureFlags | undefined>(undefined);

export type FeatureFlagProviderProps = { children: ReactNode };

export function FeatureFlagProvider({ children }: FeatureFlagProviderProps) {
  const flags = useFeatureFlags();
  return <featureFlagContext.Provider value={flags}>{children}</featureFlagContext.Provider>;
}

/** The provided flag set; none outside the provider. */
export function useFeatureFlag(): FeatureFlags | undefined {
  return useContext(featureFlagContext);
}

export type FeatureProps = {
  flag: string;
  fallbackComponent?: ReactNode;
  children?: ReactNode;
};

export function Feature({ flag, fallbackComponent = null, children }: FeatureProps) {
  const flags = useFeatureFlag();
  return <>{isFlagOn(flags, flag) ? children : fallbackComponent}</>;
}
