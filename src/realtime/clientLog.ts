// The Channels client's own console log: off unless the build asks for it, and never in
// production (the development server echoes every client line into its terminal). Its lines
// carry the channel signatures it sends; those are blanked before anything reaches the console.
import { isProduction } from '../config/environment';
import { readSetting, type BuildSettingKey } from '../config/settings';
import type { PusherClass } from './pusherExports';

const SIGNATURE_FIELDS = /(\\?"(?:auth|channel_data|shared_secret)\\?"\s*:\s*\\?")[^"\\]*/g;

export function redactClientLogLine(line: string): string {
  return line.replace(SIGNATURE_FIELDS, '$1[redacted]');
}

const writeLine = (line: unknown): void => {
  console.log(redactClientLogLine(String(line)));
};

export const isClientLogAsked = (
  read: (key: BuildSettingKey) => string = readSetting,
  isProductionBuild: () => boolean = isProduction,
): boolean => !isProductionBuild() && read('PUSHER_CLIENT_LOG').trim().toLowerCase() === 'true';

export function configureClientLog(
  library: PusherClass,
  isLogged: boolean = isClientLogAsked(),
): void {
  library.logToConsole = false;
  library.log = isLogged ? writeLine : () => undefined;
}
