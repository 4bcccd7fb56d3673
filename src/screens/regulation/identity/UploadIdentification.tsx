// The bottom of the identity flow: the upload screen with the verification widget, and the
// status router that runs for as long as the flow is open.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FullScreenLoader } from '../../../navigation/resolver/FullScreenLoader';
import { matiStatusKeys } from '../../../services/investor';
import { space } from '../../../ui';
import { Card, Text } from '../../../ui/elements';
import { IDENTITY_ROUTES, openIdentityScreen, type IdentityNavigation } from './identityRoutes';
import { IdentityLayout } from './IdentityLayout';
import { Picture } from './Picture';
import { SupportEmail } from './SupportEmail';
import { useKycStatusRouter } from './useKycStatusRouter';
import { VerificationWidgetButton } from './VerificationWidgetButton';

export function UploadIdentification() {
  const { t } = useTranslation();
  const navigation = useNavigation<IdentityNavigation>();
  const kyc = useKycStatusRouter();
  const setKyc = kyc.setState;

  const onSuccess = useCallback(() => {
    setKyc((information) => ({ ...information, matiStatus: matiStatusKeys.WAITING_FOR_RESPONSE }));
    navigation.navigate(IDENTITY_ROUTES.WAITING);
  }, [setKyc, navigation]);
  // The investor left the widget: stay here and let them try again.
  const onFailure = useCallback(
    () => openIdentityScreen(navigation, IDENTITY_ROUTES.UPLOAD),
    [navigation],
  );

  if (kyc.status.pending) return <FullScreenLoader />;
  return (
    <IdentityLayout title={t('limits.verifyYourIndentity')} testID="identity.upload">
      <Text color="green7">{t('limits.useYourIne')}</Text>
      <Card hasBorder radius={6} centered style={{ marginTop: space._2xl }}>
        <Picture name="credit-card-outline" />
        <VerificationWidgetButton onSuccess={onSuccess} onFailure={onFailure} />
      </Card>
      <SupportEmail />
    </IdentityLayout>
  );
}
