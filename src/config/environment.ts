/*
 * Tells which environment the build was made for, from APP_ENV, and gathers a pair of credentials
 * from the same build settings.
 */
import { readSetting } from './settings';

/** Every predicate reads the setting on each call and compares exactly. */
export const isDevelopment = (): boolean => readSetting('APP_ENV') === 'dev';
export const isStaging = (): boolean => readSetting('APP_ENV') === 'staging';
export const isProduction = (): boolean => readSetting('APP_ENV') === 'production';
/**
 * An unset or misspelt APP_ENV counts as not production, though it is neither development nor
 * staging.
 */
export const isNotProduction = (): boolean => !isProduction();

export type MatiCredentials = { clientId: string; flowId: string };

export const matiCredentials = (): MatiCredentials => ({
  clientId: readSetting('MATI_CLIENT_ID'),
  flowId: readSetting('MATI_FLOW_ID'),
});
