// The address of every screen on the web, so that the browser's Back and a reload find it again.
import type { PathConfig, PathConfigMap } from '@react-navigation/native';

import type { AuthenticateParamList, RootParamList } from '../routes/paramLists';

// The sign-in flow takes its first route as a parameter rather than as a nested screen, so the
// library's types do not offer its screens here; they are its routes all the same.
const SIGN_IN_FLOW: PathConfig<AuthenticateParamList> = {
  screens: {
    index: '',
    Welcome: 'bienvenida',
    Login: 'ingresar',
    TypePassword: 'contrasena',
    GenerateTokenInApp: 'codigo-ro-ziviv',
  },
};

export const SCREEN_PATHS: PathConfigMap<RootParamList> = {
  Authenticate: SIGN_IN_FLOW,
  Dashboard: {
    screens: {
      dashboardIndex: 'inicio',
      HomeTabs: {
        screens: {
          MyAccount: 'mi-cuenta',
          Requisitions: {
            path: 'solicitudes',
            screens: {
              GoToLend: '',
              // The requisition record itself comes from the list: the address only names it.
              FundingRequest: {
                path: ':loan',
                stringify: { loan: (loan: { id?: unknown }) => String(loan?.id ?? '') },
              },
            },
          },
          OrdersList: 'ordenes',
          Cart: {
            path: 'carrito',
            screens: {
              Listing: '',
              ActivateToken: 'activar-ro-ziviv',
              MiTokenActivated: 'ro-ziviv-activado',
            },
          },
          Lending: { path: 'mis-prestamos', screens: { Listing: '' } },
          Portfolio: { path: 'portafolio', screens: { Listing: '' } },
          Transactions: { path: 'movimientos', screens: { List: '' } },
        },
      },
      MiToken: {
        path: 'ro-ziviv',
        screens: {
          index: '',
          Activate: 'activar',
          ActivationSuccess: 'activado',
          Deactivate: 'desactivar',
          GenerateToken: 'codigo',
        },
      },
      Limits: {
        path: 'verificacion',
        screens: {
          UploadIdentification: '',
          WaitingForResponse: 'en-revision',
          UploadIdentificationError: 'error',
          ManualVerification: 'manual',
          UpdateIdentification: 'actualizar',
          SuccessVerification: 'verificada',
        },
      },
      AlertScreens: {
        path: 'alertas',
        screens: {
          index: '',
          WarnForAccount: 'cuenta',
          WarnForTransactions: 'operaciones',
          LevelLimitUp: 'subir-nivel',
        },
      },
      Regulation: {
        path: 'datos',
        screens: {
          ValidateYourIdentity: '',
          VerifyPersonalInfo: 'personales',
          RequestChangeProfileInformation: 'solicitar-cambio',
          UpdateAddress: 'domicilio',
          InformationOnReview: 'en-revision',
        },
      },
      SignInDevice: {
        path: 'confirmar-telefono',
        screens: {
          index: '',
          Choice2FA: 'segundo-factor',
          TypeOTPCode: 'codigo',
          SendCode: 'enviar-codigo',
          ChangePhone: 'cambiar-telefono',
          MiTokenActivated: 'ro-ziviv-activado',
        },
      },
      Calendar: 'calendario',
      Withdrawals: 'retirar-fondos',
      AddFunds: 'agregar-fondos',
      MissingContract: 'contrato-pendiente',
      BlockedAccount: 'cuenta-bloqueada',
      InactiveUser: 'cuenta-inactiva',
    },
  },
};
