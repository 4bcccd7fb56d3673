import { useMemo } from 'react';

import { useRequisitionsDiversification } from '../contexts/requestContexts';
import { featureFlagsOf, type FeatureFlags } from './sessionSettings';
import { useSessionSettings } from './useSessionSettings';

/**
 * Diversification is on only while the investor needs it and its limits were loaded: the last
 * call of that context completed (not yet made, running or failed all count as off).
 */
export function useFeatureFlags(): FeatureFlags {
  const { user, settings } = useSessionSettings();
  const { status } = useRequisitionsDiversification();
  const diversification = user?.needsDiversification === true && status.complete;
  return useMemo(() => featureFlagsOf(settings, diversification), [settings, diversification]);
}
