// Finished addresses the app opens in a browser; never sent through the request client.
import { readSetting } from '../config/settings';

/**
 * Read once, when the module loads, so a setting that changes later does not reach the links
 * below.
 */
const webHost = readSetting('WEB_HOST');
const authUrl = readSetting('AUTH_URL');
const helpCenter = readSetting('HELP_CENTER_URL');

/**
 * The addresses are used as they stand, with no parameter filling or encoding afterwards. Text
 * outside ASCII must therefore already be percent-encoded, as 'Qu%C3%A9' is; encoding it again
 * would give 'Qu%25C3%25A9'.
 */
export const externalLinks = {
  home: webHost,
  Profile: webHost,
  Calendar: webHost,
  Withdraw: webHost,
  AddFunds: webHost,
  Movements: webHost,
  MyLoans: webHost,
  Settings: webHost,
  ChangePhoneNumber: webHost,
  Signup: webHost,
  Limits: `${webHost}/settings/limits`,
  ForgotPassword: `${authUrl}/password-recovery`,
  Signin: `${authUrl}/login`,
  getCurp: `${readSetting('GOVERNMENT_PORTAL_URL')}/curp/`,
  getRfc: `${readSetting('TAX_AUTHORITY_URL')}/aplicacion/operacion/31274/consulta-tu-clave-de-rfc-mediante-curp`,
  aboutOrders: `${helpCenter}/hc/es-419/articles/360057737451`,
  WhatDoesScoresMean: `${helpCenter}/hc/es-419/articles/360015197732--Qu%C3%A9-son-y-c%C3%B3mo-se-asignan-las-calificaciones-de-los-acreditados-`,
  blockedUsers: `${readSetting('PUBLIC_WEB_URL')}/cuentas-bloqueadas`,
  aboutFraud: `${helpCenter}/hc/es-419/articles/4417394888077`,
} as const;

/**
 * Derived from the record, so adding or removing a link changes the accepted names with it.
 */
export type ExternalLinkName = keyof typeof externalLinks;
