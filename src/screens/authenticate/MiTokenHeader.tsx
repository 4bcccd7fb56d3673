// Header of the device-token codes shown before signing in: "Ro ziviv", and a way back to the
// password screen.
import type { StackHeaderProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { PRIMARY_HEADER_HEIGHT, PrimaryHeaderV5 } from '../../navigation/layouts/PrimaryHeaderV5';
import { AUTHENTICATE_ROUTES } from './authenticateRoutes';

export function MiTokenHeader({
  navigation,
  progress,
}: Pick<StackHeaderProps, 'navigation' | 'progress'>) {
  const { t } = useTranslation('Navigation', { keyPrefix: 'Navigators.Authenticate.headers' });
  return (
    <PrimaryHeaderV5
      title={t('generate')}
      leftActionType="GO_TO"
      onPressLeftAction={() => navigation.navigate(AUTHENTICATE_ROUTES.TYPE_PASSWORD)}
      height={Platform.OS === 'ios' ? PRIMARY_HEADER_HEIGHT : undefined}
      scene={{ progress }}
    />
  );
}
