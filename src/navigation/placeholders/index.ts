// Stand-ins for the screens of later flows, one per route, each replaced by its real screen.
import { createPlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, createPlaceholderScreen } from './PlaceholderScreen';

// Sign-in flow.
export const AuthenticateResolverPlaceholder = createPlaceholderScreen('Inicio');
export const WelcomePlaceholder = createPlaceholderScreen('Bienvenida');
export const SendEmailPlaceholder = createPlaceholderScreen('Iniciar sesión');
export const SendPasswordPlaceholder = createPlaceholderScreen('Ingresa tu contraseña');
export const DisplayTokenPlaceholder = createPlaceholderScreen('Ro ziviv');

// Device sign-in.
export const SignInDeviceResolverPlaceholder = createPlaceholderScreen('Confirma tu teléfono');
export const Choice2FAPlaceholder = createPlaceholderScreen('Elige tu segundo factor');
export const IntroduceCodePlaceholder = createPlaceholderScreen('Ingresa tu código');
export const SendCodePlaceholder = createPlaceholderScreen('Confirma tu número');
export const ChangePhonePlaceholder = createPlaceholderScreen('Cambia tu número');
export const MiTokenIsActivatedPlaceholder = createPlaceholderScreen('Segundo factor activado');
export const BlockedAccountPlaceholder = createPlaceholderScreen('Cuenta bloqueada');

// Ro ziviv.
export const MiTokenResolverPlaceholder = createPlaceholderScreen('Ro ziviv');
export const ActivateMiTokenPlaceholder = createPlaceholderScreen('Activa Ro ziviv');
export const ActivationSuccessPlaceholder = createPlaceholderScreen('Ro ziviv activado');
export const DeactivateMiTokenPlaceholder = createPlaceholderScreen('Desactiva Ro ziviv');

// Dashboard.
export const DrawerMenuPlaceholder = createPlaceholderScreen('Menú');
export const MyAccountPlaceholder = createPlaceholderScreen('Mi cuenta');
export const OrdersListPlaceholder = createPlaceholderScreen('Órdenes');
export const AddFundsPlaceholder = createPlaceholderScreen('Agregar fondos');
export const CalendarPlaceholder = createPlaceholderScreen('Calendario de pagos');
export const WithdrawalsPlaceholder = createPlaceholderScreen('Retirar fondos');

// Lending.
export const RequisitionsListPlaceholder = createPlaceholderScreen('Ir a prestar');
export const FundingRequestPlaceholder = createPlaceholderScreen('Detalle de la solicitud');
export const CartListingPlaceholder = createPlaceholderScreen('Carrito');
export const ActivateTokenPlaceholder = createPlaceholderScreen('Activa tu segundo factor');

// Portfolio and movements.
export const MyLoansPlaceholder = createPlaceholderScreen('Mis préstamos');
export const MovementsPlaceholder = createPlaceholderScreen('Mis movimientos');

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
export const VerifyPersonalInfoPlaceholder = createPlaceholderScreen('Confirma tus datos personales');
export const RequestChangeProfileInformationPlaceholder = createPlaceholderScreen(
  'Solicita un cambio de datos',
);
export const UpdateAddressPlaceholder = createPlaceholderScreen('Confirma tu domicilio');
export const ValidateYourIdentityPlaceholder = createPlaceholderScreen('Valida tu identidad');
export const InformationOnReviewPlaceholder = createPlaceholderScreen('Información en revisión');
