// Stand-ins for the screens of later flows, one per route, each replaced by its real screen.
import { createPlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, createPlaceholderScreen } from './PlaceholderScreen';

// Lending.
export const MiTokenIsActivatedPlaceholder = createPlaceholderScreen('Segundo factor activado');
export const RequisitionsListPlaceholder = createPlaceholderScreen('Ir a prestar');
export const FundingRequestPlaceholder = createPlaceholderScreen('Detalle de la solicitud');
export const CartListingPlaceholder = createPlaceholderScreen('Carrito');
export const ActivateTokenPlaceholder = createPlaceholderScreen('Activa tu segundo factor');

// Limits and regulation.
export const LimitAlertsResolverPlaceholder = createPlaceholderScreen('Subir límite');
export const WarnForAccountPlaceholder = createPlaceholderScreen('Valor de tu cuenta');
export const WarnForTransactionsPlaceholder = createPlaceholderScreen('Límite de operación');
export const LevelLimitUpPlaceholder = createPlaceholderScreen('Subir límite');
export const UploadIdentificationPlaceholder = createPlaceholderScreen('Verifica tu identidad');
export const WaitingForResponsePlaceholder = createPlaceholderScreen(
  'Estamos validando tu información',
);
export const UploadIdentificationErrorPlaceholder = createPlaceholderScreen(
  'No pudimos validar tu identificación',
);
export const ManualVerificationPlaceholder = createPlaceholderScreen('Verificación manual');
export const UpdateIdentificationPlaceholder = createPlaceholderScreen(
  'Actualiza tu identificación',
);
export const SuccessVerificationPlaceholder = createPlaceholderScreen('Verificación exitosa');
export const VerifyPersonalInfoPlaceholder = createPlaceholderScreen(
  'Confirma tus datos personales',
);
export const RequestChangeProfileInformationPlaceholder = createPlaceholderScreen(
  'Solicita un cambio de datos',
);
export const UpdateAddressPlaceholder = createPlaceholderScreen('Confirma tu domicilio');
export const ValidateYourIdentityPlaceholder = createPlaceholderScreen('Valida tu identidad');
export const InformationOnReviewPlaceholder = createPlaceholderScreen('Información en revisión');
