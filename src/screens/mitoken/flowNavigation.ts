// The navigation of the two device-token flows: their own routes by name, the dashboard's routes
// around them, and nested screens of either.
import { useNavigation } from '@react-navigation/native';

import type {
  DashboardNavigation,
  MiTokenNavigation,
  SignInDeviceNavigation,
} from '../../navigation/routes/paramLists';

export const useMiTokenNavigation = (): MiTokenNavigation => useNavigation<MiTokenNavigation>();

export const useSignInDeviceNavigation = (): SignInDeviceNavigation =>
  useNavigation<SignInDeviceNavigation>();

/** For the pieces both flows show, which move between the dashboard's routes only. */
export const useDashboardNavigation = (): DashboardNavigation =>
  useNavigation<DashboardNavigation>();
