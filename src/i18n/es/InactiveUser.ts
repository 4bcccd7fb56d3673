import { readSetting } from '../../config/settings';

/** The inactive-account screen. */
export const InactiveUser = {
  title: 'Tu cuenta ha sido bloqueada por inactividad',
  description: `Para volver a activarla envía un correo a ${readSetting('INVESTOR_EMAIL')} o comunícate al ${readSetting('SUPPORT_TEL')}`,
  closeSession: 'Cerrar sesión',
} as const;
