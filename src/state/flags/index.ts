export {
  Feature,
  FeatureFlagProvider,
  useFeatureFlag,
  type FeatureFlagProviderProps,
  type FeatureProps,
} from './FeatureFlagProvider';
export {
  ACCOUNT_VALUE_WARNING_LEVELS,
  accountValueWarnOf,
  featureFlagsOf,
  isDoubleWarn,
  isFlagOn,
  type FeatureFlags,
} from './sessionSettings';
export { useFeatureFlags } from './useFeatureFlags';
export {
  useSessionSettings,
  type SessionSettingsAccess,
  type SessionUser,
} from './useSessionSettings';
