// Header of the device-token codes shown before signing in: "Ro ziviv", and a way back to the
// password screen.
import type { StackHeaderProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { StackPrimaryHeader } from '../../navigation/layouts/primaryHeaderOptions';
import type { AuthenticateNavigation } from '../../navigation/routes/paramLists';
import { AUTHENTICATE_ROUTES } from './authenticateRoutes';

export function MiTokenHeader({
  navigation,
  progress,
}: Pick<StackHeaderProps, 'navigation' | 'progress'>) {
  const { t } = useTranslation('Navigation', { keyPrefix: 'Navigators.Authenticate.headers' });
  return (
    <StackPrimaryHeader<AuthenticateNavigation>
      title={t('generate')}
      leftActionType="GO_TO"
      onPressLeftAction={(stack) => stack.navigate(AUTHENTICATE_ROUTES.TYPE_PASSWORD)}
      progress={progress}
      navigation={navigation}
    />
  );
}
